/*
 * Checks that both charge screens treat the fee check's document list alike. Each screen supplies
 * a `confirm` that renders it and presses as far as the fee check; the shared test then plays the
 * server by calling the `onSuccess` of the recorded action. It expects either a charge at once
 * with null keys, or the documents screen first and a charge only after that screen's
 * `afterAction` has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, type FakeNavigation } from '../../../jest/fakeNavigation';
import type { Action } from '../../core/types';
import { ZuvChargeExistingClientsContainer } from '../existing/ZuvChargeExistingClientsContainer';
import { InviteConfirmation } from '../invite/InviteConfirmationModal';
import { SAMPLE_CLIENT } from '../testing/sampleClient';

import { chargingState, renderCharging } from './renderCharging';
import { INVITE_VALUES as VALUES } from '../testing/inviteValues';

type Data = Record<string, unknown> & { onSuccess: (...args: unknown[]) => void };
type Sent = Action & { data: Data };
type View = ReturnType<typeof renderCharging>;

// CONFIRM acts 100 ms after its press.
const pressAndWait = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The wait uses real time, 150 ms against the 100 ms delay, and runs inside `act` so that the
  // state updates it sets off are applied before the test reads the actions.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 150));
  });
};

interface ChargeScreen {
  screen: string;
  chargeType: string;
  /** Opens the screen and presses what leads to the fee check. */
  confirm: (navigation: FakeNavigation) => Promise<View>;
}

const SCREENS: ChargeScreen[] = [
  {
    screen: 'the existing-client charge',
    chargeType: 'CHARGE_CHARGE_EXISTING_CLIENT',
    confirm: async (navigation) => {
      // `charges_enabled` is true so that the bank notice is not due over the form.
      const view = renderCharging(
        <ZuvChargeExistingClientsContainer
          client={SAMPLE_CLIENT}
          navigation={navigation}
          clock={() => Date.parse('2021-03-10T18:00:00.000Z')}
        />,
        chargingState({
          account: {
            me: { id: 1591 },
            settings: {},
            featuresEnabled: [],
            stripeAccount: { charges_enabled: true },
          },
        }),
      );
      // Typed digits count as cents: '1250' turns the button's title into CHARGE $12.50.
      fireEvent.changeText(screen.getByTestId('session-fee'), '1250');
      fireEvent.press(screen.getByText('CHARGE $12.50'));
      await pressAndWait('charge-confirm');
      return view;
    },
  },
  {
    screen: 'the invite confirmation',
    chargeType: 'CHARGE_INVITE_CLIENT',
    // This screen is the confirmation itself, so one press leads to the fee check.
    confirm: async (navigation) => {
      const view = renderCharging(
        <InviteConfirmation navigation={navigation} />,
        chargingState({ account: { me: { id: 1501 }, settings: {}, featuresEnabled: [] } }),
        { values: VALUES, sessions: [], paymentMethod: 'ZUVPAY', backupCardOption: null },
        'InviteConfirmationModal',
      );
      await pressAndWait('invite-confirm');
      return view;
    },
  },
];

const STEP = { fileKey: 'id_front', uploadUrl: 'https://up/id', title: 'Photo of your ID' };

// What the server sends as `requestSupportingDocuments`: any list asks for documents, an empty one too (the
// documents screen then fetches the steps itself); only no list lets the charge go at once.
const ANSWERS: [what: string, documents: unknown, asksForDocuments: boolean][] = [
  ['no list', undefined, false],
  ['null', null, false],
  ['an empty list', [], true],
  ['one step', [STEP], true],
];

describe.each(SCREENS)('$screen: the fee check’s documents', ({ chargeType, confirm }) => {
  test.each(ANSWERS)('%s', async (_, documents, asksForDocuments) => {
    const navigation = fakeNavigation();
    const view = await confirm(navigation);
    const [check] = view.ofType<Sent>('CHARGE_CHECK_SESSION_FEE');
    await act(async () => check.data.onSuccess(true, documents));
    // A function, so that the actions are read afresh at each call: none before `afterAction`, one
    // after it.
    const charges = () => view.ofType<Sent>(chargeType);
    if (!asksForDocuments) {
      expect(navigation.navigate).not.toHaveBeenCalledWith('HighAmountVerification', expect.anything());
      expect(charges()).toHaveLength(1);
      expect(charges()[0].data.supportingDocumentKeys).toBeNull();
      return;
    }
    expect(charges()).toEqual([]);
    // An empty list is handed on as it is, so `steps` is then `[]` and the screen still opens.
    expect(navigation.navigate).toHaveBeenCalledWith('HighAmountVerification', {
      steps: documents,
      afterAction: expect.any(Function),
    });
    // Plays the documents screen: its callback is taken from the route's parameters and answered
    // with one file key, which the charge must carry.
    const [, params] = navigation.navigate.mock.calls.find(([name]) => name === 'HighAmountVerification');
    await act(async () => params.afterAction(['id_front']));
    expect(charges()).toHaveLength(1);
    expect(charges()[0].data.supportingDocumentKeys).toEqual(['id_front']);
  });
});
