/*
 * Renders the confirmation against a prepared store and prepared device storage, then looks at the
 * boolean given to `onConfirm` and at the dispatched actions. The cases cover an instant deposit
 * with a payout card, one where the card must first be entered, and a stored choice that does not
 * apply to the client. No server takes part: the test calls the callbacks carried by the actions
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '../../core/types';
import { chargingState, renderCharging } from '../shared/renderCharging';
import type { ChargeSessionValues } from '../state/chargeRecords';

import ZuvChargeConfirmationView from './ZuvChargeConfirmationView';

/**
 * The actions carry their callbacks in `data`, which lets a test play the answering side, success
 * or failure.
 */
type Sent = Action & {
  data: Record<string, unknown> & { onSuccess: (v: unknown) => void; onFailure: (m: unknown) => void };
};

/**
 * The view takes its time from `clock`, so with this fixed moment the deposit rules and the card's
 * expiry check do not depend on the day the test runs.
 */
const NOW = Date.parse('2021-03-10T18:00:00.000Z');
/**
 * The figures fit together: the fee of 125 in `VALUES` lies between the lower limit of 10 and the
 * remaining 500, and the client's paid count of 3 is above the minimum of 2.
 */
const ME = {
  id: 1591,
  canMakeInstantDeposits: true,
  minSuccessfulChargeCountWithClient: 2,
  instantDepositsSessionAmountLowerLimit: 10,
  remainingInstantLimit: 500,
  instantBackToBackChargeLimit: 30,
};
const CLIENT = {
  first_name: 'Riley',
  last_name: 'Chen',
  extraData: {
    displayName: 'Riley Chen',
    zuvPaidCount: 3,
    lastCreatedSession: { created_at: '2021-03-09 18:00:00' },
  },
  customer_account: { stripe_customer_id: 'cus_1' },
};
const VALUES: ChargeSessionValues = {
  sessionFee: 125,
  sessionFeeExact: '12500',
  formattedSessionFee: '$125.00',
  sessionDuration: '50',
  sessionDate: '2021-03-10',
  formattedSessionDate: 'Mar 10, 2021',
  sessionTime: '10:00',
  formattedSessionTime: '10:00 AM',
  noShow: 'Yes',
  idempotencyKey: '1591_1',
};

/**
 * Opens the view with a given payout card and stored deposit method; `null` for `stored` leaves
 * the method unset. Storage is cleared first so that no choice leaks in from an earlier test, and
 * the tooltip is marked as seen to keep it closed.
 */
const open = async (debitCard: unknown, stored: string | null) => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('INSTANT_TOOLTIP_SEEN', 'true');
  if (stored) await AsyncStorage.setItem('DEPOSIT_METHOD_SELECTION', stored);
  const onConfirm = jest.fn();
  const state = chargingState({
    account: {
      me: ME,
      settings: {},
      featuresEnabled: ['instant_deposits_ga'],
      externalDebitCardAccount: debitCard,
    },
  });
  const view = renderCharging(
    <ZuvChargeConfirmationView
      client={CLIENT}
      values={VALUES}
      sessions={[]}
      paymentMethod="ZUVPAY"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      clock={() => NOW}
    />,
    state,
  );
  // Lets the storage reads started on mount settle, so the stored method is applied before the
  // test presses anything.
  await act(async () => undefined);
  return { ...view, onConfirm };
};

/**
 * The button is `debounced`, so the test waits 150 ms of real time before it looks at the outcome.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('charge-confirm'));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 150));
  });
};

describe('the charge confirmation', () => {
  test('a stored INSTANT with a payout card is preselected and answers instant at once', async () => {
    const view = await open(
      { stripe_debit_card_account_id: 'card_1', brand: 'visa', last4: '4242' },
      'INSTANT',
    );
    screen.getByText('DEPOSITS TO YOUR BANK');
    screen.getByText('No show / Late cancel');
    screen.getByText('VISA BANK CARD ****4242');
    await confirm();
    expect(view.onConfirm).toHaveBeenCalledWith(true);
  });

  test('INSTANT without a payout card asks for one and checks it; a refused registration keeps the form open', async () => {
    // The stored method is still INSTANT, but there is no payout card, so confirming has to open
    // the card form instead of answering.
    const view = await open(null, 'INSTANT');
    await confirm();
    expect(view.onConfirm).not.toHaveBeenCalled();
    screen.getByText('Add your Visa or MasterCard debit card.');
    // Sixteen digits alone are not enough: this number is refused with a message in the form.
    fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), '0000000000000000');
    fireEvent.press(screen.getByText('SAVE'));
    screen.getByText('Please enter a valid debit card.');
    fireEvent.changeText(screen.getByLabelText('CARD NUMBER'), '4242424242424242');
    expect(screen.getByLabelText('CARD NUMBER').props.value).toBe('4242 4242 4242 4242');
    // Typed as four digits, yet sent as month 03 and year 2021. That is the very month of `NOW`,
    // so a card in its last month still passes.
    fireEvent.changeText(screen.getByLabelText('EXPIRATION DATE'), '0321');
    fireEvent.changeText(screen.getByLabelText('SECURITY CODE'), '123');
    fireEvent.changeText(screen.getByLabelText('ZIPCODE'), '94105');
    fireEvent.press(screen.getByText('SAVE'));
    const [tokenize] = view.ofType<Sent>('STRIPE_TOKENIZE_DEBIT_CARD');
    // The number goes to the processor as the number, without the grouping the field shows.
    expect(tokenize.data).toMatchObject({
      cardNumber: '4242424242424242',
      expirationMonth: '03',
      expirationYear: '2021',
      zipCode: '94105',
    });
    // Playing the processor's success moves the flow on to registering the card, with `tok_1` as
    // its token.
    await act(async () => tokenize.data.onSuccess('tok_1'));
    // Once tokenized, the number and code are gone from the form.
    expect(screen.getByLabelText('CARD NUMBER').props.value).toBe('');
    expect(screen.getByLabelText('SECURITY CODE').props.value).toBe('');
    const [added] = view.ofType<Sent>('CHARGE_ADD_DEBIT_CARD');
    expect(added.data.token).toBe('tok_1');
    // A refusal at this second stage must show its text in the open form and must not confirm the
    // charge.
    await act(async () => added.data.onFailure('Your card was not accepted.'));
    screen.getByText('Your card was not accepted.');
    expect(view.onConfirm).not.toHaveBeenCalled();
  });

  test('a stored INSTANT is ignored when an instant deposit is not possible', async () => {
    // Set up by hand, because `open` always uses `CLIENT` and this case needs a client without a
    // `stripe_customer_id`.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('DEPOSIT_METHOD_SELECTION', 'INSTANT');
    const onConfirm = jest.fn();
    renderCharging(
      <ZuvChargeConfirmationView
        client={{ ...CLIENT, customer_account: {} }}
        values={VALUES}
        sessions={[]}
        paymentMethod="ZUVPAY"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        clock={() => NOW}
      />,
      chargingState({ account: { me: ME, settings: {}, featuresEnabled: ['instant_deposits_ga'] } }),
    );
    await act(async () => undefined);
    expect(screen.queryByText('DEPOSITS TO YOUR BANK')).toBeNull();
    await confirm();
    // The stored INSTANT has no effect: the answer is a standard deposit, with no card form in
    // between.
    expect(onConfirm).toHaveBeenCalledWith(false);
  });
});
