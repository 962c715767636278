/*
 * Drives the hook through a small probe component in a store without sagas, so no request leaves
 * and each dispatched action waits for the test to answer it. A test calls confirmBank or submit,
 * finds the latest action of a type and invokes its success or failure callback by hand. That
 * makes the order of the requests, and what happens between them, visible step by step.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ACCOUNT_SETTINGS } from '../../core/state/accountSettings/actions';
import { STRIPE } from '../../core/state/stripe/actions';
import type { Action, Callback } from '../../core/types';
import { renderWithState } from '../testing/renderWithState';

import { useTaxpayerRequests, type WizardHolding } from './useTaxpayerRequests';

type Requests = ReturnType<typeof useTaxpayerRequests>;

/**
 * A complete wizard: submit returns without dispatching unless both photo URIs are present. The
 * photo tokens are left out because submit adds them itself.
 */
const HELD: WizardHolding = {
  businessType: 'individual',
  addressLine1: '410 NW Elm St',
  addressLine2: null,
  city: 'Portland',
  state: 'OR',
  zipCode: '97209',
  socialSecurityNumber: '123-45-6789',
  ein: null,
  companyName: null,
  routingNumber: '110000000',
  accountNumber: '000123456789',
  bankToken: 'btok_1',
  applyPreviousYear: true,
  frontUri: 'blob:front',
  backUri: 'blob:back',
};

/**
 * Renders the hook for account 1701 and returns the render result with helpers for reading and
 * answering its actions.
 */
const mount = () => {
  let requests: Requests | undefined;
  // A hook can run only inside a component, so the probe calls it and hands the result out through
  // the closure on every render.
  function Probe() {
    requests = useTaxpayerRequests(1701);
    return <Text>probe</Text>;
  }
  const rendered = renderWithState(<Probe />);
  // Takes the newest action of the type, which matters for the two photo tokens: they share one
  // type, and the second is dispatched after the first is answered. With no such action the result
  // is undefined and answering it throws, failing the test.
  const last = (type: string) => {
    const found = rendered.ofType(type);
    return found[found.length - 1] as Action<string, Record<string, Callback>>;
  };
  // Plays the part of the saga by calling the action's own callback, inside act so that state
  // updates settle before the next expectation.
  const answer = (type: string, outcome: 'onSuccess' | 'onFailure', ...args: unknown[]) =>
    act(() => {
      last(type).data?.[outcome](...args);
    });
  // requests is a function so that a test reads the value of the latest render, not the one at
  // mount.
  return { ...rendered, requests: () => requests as Requests, last, answer };
};

describe('the bank re-confirmation', () => {
  // The hook accepts nothing but true, so a null answer is treated like false.
  it.each([
    [false, 'The deposit details you provided are not valid.'],
    [null, 'The deposit details you provided are not valid.'],
  ])('a check answering %s stops with the message', (answer, message) => {
    const view = mount();
    const show = jest.fn();
    const done = jest.fn();
    act(() => view.requests().confirmBank('110000000', '000123456789', done, show));
    view.answer(ACCOUNT_SETTINGS.CHECK_ACCOUNT_NUMBER, 'onSuccess', answer);
    expect(show).toHaveBeenCalledWith(message);
    // The token request is dispatched from inside the check's success callback, so a rejected
    // check must leave none behind.
    expect(view.ofType(STRIPE.TOKENIZE_BANK)).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('a valid check is followed by the bank token, then the step goes on', () => {
    const view = mount();
    const done = jest.fn();
    act(() => view.requests().confirmBank('110000000', '000123456789', done, jest.fn()));
    // The second call comes while the first is unanswered and must be dropped, hence the single
    // check expected below.
    act(() => view.requests().confirmBank('110000000', '000123456789', done, jest.fn()));
    expect(view.ofType(ACCOUNT_SETTINGS.CHECK_ACCOUNT_NUMBER)).toHaveLength(1);
    view.answer(ACCOUNT_SETTINGS.CHECK_ACCOUNT_NUMBER, 'onSuccess', true);
    view.answer(STRIPE.TOKENIZE_BANK, 'onSuccess', 'btok_9');
    expect(done).toHaveBeenCalledWith({
      routingNumber: '110000000',
      accountNumber: '000123456789',
      bankToken: 'btok_9',
    });
  });
});

describe('the final phase', () => {
  it('tokenizes both photos in turn, then asks for the addresses and sends the update side by side', () => {
    const view = mount();
    const succeeded = jest.fn();
    act(() => view.requests().submit(HELD, succeeded, jest.fn()));
    // The back photo is not requested until the front one has its token.
    expect(view.last(STRIPE.TOKENIZE_IDENTITY_FILE).data).toMatchObject({ uri: 'blob:front' });
    view.answer(STRIPE.TOKENIZE_IDENTITY_FILE, 'onSuccess', 'file_front');
    expect(view.last(STRIPE.TOKENIZE_IDENTITY_FILE).data).toMatchObject({ uri: 'blob:back' });
    view.answer(STRIPE.TOKENIZE_IDENTITY_FILE, 'onSuccess', 'file_back');

    // The signed addresses are still unanswered at this point, yet the update has already been
    // dispatched and can succeed without them.
    expect(view.ofType(ACCOUNT_SETTINGS.GET_SIGNED_URL)).toHaveLength(1);
    expect(view.last(ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO).data).toMatchObject({
      entityType: 'individual',
      ssn: '123-45-6789',
      ein: null,
      verificationDocumentToken: 'file_front',
      verificationDocumentBackToken: 'file_back',
      bankToken: 'btok_1',
      forTaxInfoUpdate: true,
      applyPreviousYear: true,
    });
    view.answer(ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO, 'onSuccess', { id: 1701 });
    expect(succeeded).toHaveBeenCalledTimes(1);
  });

  it('a reply without the account record is still the success', () => {
    const view = mount();
    const succeeded = jest.fn();
    const show = jest.fn();
    act(() => view.requests().submit(HELD, succeeded, show));
    view.answer(STRIPE.TOKENIZE_IDENTITY_FILE, 'onSuccess', 'file_front');
    view.answer(STRIPE.TOKENIZE_IDENTITY_FILE, 'onSuccess', 'file_back');
    // The reply's content is not read; the success callback being called is enough.
    view.answer(ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO, 'onSuccess', undefined);
    expect(succeeded).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['a photo token', STRIPE.TOKENIZE_IDENTITY_FILE],
    ['the business request', ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO],
  ])('a failed %s shows its message and lets the check run again', (_name, failing) => {
    const view = mount();
    const show = jest.fn();
    act(() => view.requests().submit(HELD, jest.fn(), show));
    // The business request exists only after both photo tokens have been answered, so this case
    // must pass them first.
    if (failing === ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO) {
      view.answer(STRIPE.TOKENIZE_IDENTITY_FILE, 'onSuccess', 'file_front');
      view.answer(STRIPE.TOKENIZE_IDENTITY_FILE, 'onSuccess', 'file_back');
    }
    view.answer(failing, 'onFailure', 'The processor is away.');
    expect(show).toHaveBeenCalledWith('The processor is away.');
    // One photo request has been made in the first case and two in the second. The retry adds
    // exactly one, because it starts with the front photo and waits.
    const before = view.ofType(STRIPE.TOKENIZE_IDENTITY_FILE).length;
    act(() => view.requests().submit(HELD, jest.fn(), show));
    expect(view.ofType(STRIPE.TOKENIZE_IDENTITY_FILE)).toHaveLength(before + 1);
  });
});
