/**
 * @jest-environment node
 */
// Node's own environment, so that the identity and business requests go to the stand-in over real HTTP.
import { NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { runSaga, stdChannel } from 'redux-saga';

import { createDevServer, type DevServer } from '../../devserver/server';
import { fakeNavigation, type FakeNavigation } from '../../jest/fakeNavigation';
import { PATIENCE } from '../../jest/patience';
import { renderWithState } from '../../jest/renderWithState';
import type { RootState } from '../app/store/rootReducer';
import { GENERIC_MESSAGE } from '../core/api/handleFailure';
import { httpClient } from '../core/api/httpClient';
import { ACCOUNT_SETTINGS } from '../core/state/accountSettings/actions';
import { accountSettingsSaga } from '../core/state/accountSettings/saga';
import { STRIPE } from '../core/state/stripe/actions';
import type { Action } from '../core/types';
import UpdateTaxpayer from '../earnings/taxpayer/UpdateTaxpayer';
import { ACCOUNT_LOGIN } from '../signin/state/login/actions';

import NewChangeBank from './reverify/NewChangeBank';
import UpdateBusinessContainer from './reverify/UpdateBusinessContainer';
import CaptureTin from './tin/CaptureTin';
import LinkBankContainer from './wizard/LinkBankContainer';

import { TEST_ROUTING, typeBank } from './testing/typeBank';

type Rendered = ReturnType<typeof renderWithState>;

/**
 * Used both for the route context and for the stack's state, so a screen that looks up its own key
 * among the routes finds it.
 */
const ROUTE_KEY = 'screen-1';

/**
 * `is_group` is exactly false, the value the bank panel requires before it offers a change. The
 * whole record is compared again at the end of each test.
 */
const HELD_ME = {
  id: 1701,
  is_group: false,
  first_name: 'Dana',
  merchant_account: { legal_entity_type: 'individual' },
};
/**
 * One field is still asked for here and none in `NEW_STRIPE`, so the final check can tell a
 * replaced record from a kept one.
 */
const HELD_STRIPE = {
  id: 'acct_1',
  legal_entity: {
    type: 'individual',
    address: { line1: '200 NE Oak St', line2: null, city: 'Portland', state: 'OR', postal_code: '97232' },
    personal_id_number_provided: true,
    business_tax_id_provided: false,
  },
  verification: { fields_needed: ['legal_entity.address.line1'] },
  external_accounts: { data: [{ id: 'ba_1', status: 'verified' }] },
};
/**
 * Differs from `NEW_BANK` in name, last digits and id, but shares the routing number.
 */
const HELD_BANK = {
  bank_name: 'STRIPE TEST BANK',
  last4: '6789',
  routing_number: TEST_ROUTING,
  stripe_bank_account_id: 'ba_1',
};

// The server has made the change: the new bank, merchant and processor records, and no account record.
const NEW_BANK = {
  bank_name: 'NEW TEST BANK',
  last4: '1111',
  routing_number: TEST_ROUTING,
  stripe_bank_account_id: 'ba_2',
};
/**
 * Shares everything with the held record except the emptied `fields_needed`, the one difference
 * that shows the reply was stored.
 */
const NEW_STRIPE = { ...HELD_STRIPE, verification: { fields_needed: [] } };
/**
 * The body every row is answered with. It has no key for the account record, which is the case
 * under test: the workers must neither fail on it nor overwrite `account.me`.
 */
const WITHOUT_ACCOUNT = {
  externalAccount: NEW_BANK,
  merchantAccount: { id: 88, legal_entity_type: 'individual' },
  stripeAccount: NEW_STRIPE,
};

let server: DevServer;
beforeEach(async () => {
  // Port 0 lets the system pick a free one, so the address is known only after the start and the
  // client is pointed at it afterwards. A new server for each test also keeps one row's override
  // from reaching the next.
  server = await createDevServer({ port: 0 });
  httpClient.defaults.baseURL = server.apiUrl;
});
afterEach(async () => {
  // The screens are unmounted before the server goes, so none is still mounted when its backend
  // stops answering.
  cleanup();
  await server.close();
});

// The photo and check routes are read from the stack; the screen is at its bottom.
const navigationWithStack = (): FakeNavigation =>
  Object.assign(fakeNavigation(), {
    // A single route under the screen's own key, replacing whatever the fake navigation would
    // report as its state.
    getState: () => ({ routes: [{ key: ROUTE_KEY, name: 'Screen' }] }),
  });

/**
 * Supplies the route through its context in place of a navigator, so that hooks such as `useRoute`
 * see the key and params, and starts the store with the three held records.
 */
const mount = (ui: ReactElement, params?: object) =>
  renderWithState(
    <NavigationRouteContext.Provider value={{ key: ROUTE_KEY, name: 'Screen', params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { account: { me: HELD_ME, stripeAccount: HELD_STRIPE, externalAccount: HELD_BANK } as never },
  );

/**
 * Gives the actions in the order they were dispatched, typed so that the callbacks they carry in
 * `data` can be called.
 */
const ofType = (rendered: Rendered, type: string) =>
  rendered.dispatched.filter((action) => action.type === type) as Action<
    string,
    Record<string, ((...args: unknown[]) => void) | undefined>
  >[];

// The request's reply as its worker reports it, once the screen has sent it (a kit button acts 100 ms later).
const answer = async (rendered: Rendered, type: string, nth: number, ...args: unknown[]) => {
  // `nth` counts from 1 over the whole test, not from the previous call, so a second request of
  // the same type is answered with 2.
  await waitFor(() => expect(ofType(rendered, type).length).toBeGreaterThanOrEqual(nth), {
    timeout: PATIENCE,
  });
  // Calls the callback the screen put into the action, so the step moves on without any worker
  // running. `act` lets the resulting state changes render before the test continues.
  act(() => ofType(rendered, type)[nth - 1]?.data?.onSuccess?.(...args));
};

// The screen's last request of this type goes through the real worker to the stand-in, which answers
// `payload`; done once the worker has put the family's success or failure.
const answerFromServer = async (rendered: Rendered, row: Row, payload: unknown) => {
  await waitFor(() => expect(ofType(rendered, row.type).length).toBeGreaterThan(0), { timeout: PATIENCE });
  // Set before the worker is given the action; otherwise the request could be answered with the
  // server's own data.
  server.override({ path: row.path, body: { data: payload } });
  // The saga listens on this separate channel and not to the store, so of all the recorded actions
  // only the one put below reaches it. What the worker puts itself goes to the store's dispatch.
  const channel = stdChannel();
  const { store } = rendered;
  const task = runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, accountSettingsSaga);
  // Built from `settled` rather than `type`, because the two differ for the change of bank: it is
  // sent as `NEW_CHANGE_BANK` and settles as `UPDATE_BUSINESS_INFO`.
  const settled = [`${row.settled}_SUCCESS`, `${row.settled}_FAILURE`];
  // Has to follow `runSaga`: this kind of channel does not keep an action that no saga is waiting
  // for.
  act(() => channel.put(ofType(rendered, row.type).at(-1) as Action));
  // A failure ends the wait as well, so a refused reply shows up in the test's own assertions and
  // not as a timeout here.
  await waitFor(
    () => expect(rendered.dispatched.some((action) => settled.includes(action.type))).toBe(true),
    {
      timeout: PATIENCE,
    },
  );
  // Stops the saga's watchers, which would otherwise go on waiting after the test.
  task.cancel();
};

const typeAddress = async () => {
  // Only the first field is awaited; once the address step is on screen the others can be read
  // directly.
  fireEvent.changeText(await screen.findByTestId('address-addressLine1'), '742 Evergreen Terrace');
  fireEvent.changeText(screen.getByTestId('address-city'), 'Portland');
  // The state is chosen by firing the control's `onSelect` with the value, with no list opened.
  fireEvent(screen.getByTestId('address-state'), 'onSelect', 'OR');
  fireEvent.changeText(screen.getByTestId('address-zipCode'), '97205');
  fireEvent.changeText(screen.getByTestId('address-socialSecurityNumber'), '123456789');
  fireEvent.press(screen.getByTestId('address-continue'));
};

// The camera is a route of its own; its result is what the photo step reports.
const takePhotos = async () => {
  await screen.findByTestId('license-take-photo');
  // Looks for the step by the callback it takes, since no camera runs here. The search also
  // returns wrappers that pass the same prop on, and the first match is enough.
  const [step] = screen.UNSAFE_root.findAll((node) => typeof node.props.onPhotosCaptured === 'function');
  act(() =>
    step?.props.onPhotosCaptured('blob:front', 'blob:back', {
      firstName: 'Dana',
      lastName: 'Reyes',
      dateOfBirth: '04/12/1980',
    }),
  );
};

const photoTokens = async (rendered: Rendered) => {
  // The first request is taken as the front and the second as the back, so this works only where
  // no earlier identity file was sent in the same test.
  await answer(rendered, STRIPE.TOKENIZE_IDENTITY_FILE, 1, 'file_front');
  await answer(rendered, STRIPE.TOKENIZE_IDENTITY_FILE, 2, 'file_back');
};

// The photos, then a right answer at the check the re-verification opens as a route above them, then
// both photo tokens.
const photosThroughRouteCheck = async (rendered: Rendered, navigation: FakeNavigation) => {
  await takePhotos();
  // The fake navigation opens nothing; it only records the call. The route's `onSuccess` is taken
  // from the recorded params and called as the check screen would do after a right answer.
  const opened = navigation.navigate.mock.calls.find(([name]) => name === 'SecurityQuestions');
  act(() => (opened?.[1] as { onSuccess: () => void }).onSuccess());
  await photoTokens(rendered);
};

/**
 * One screen's way through the shared test: how to mount it, how to reach its final request, and
 * what that request and its success look like.
 */
interface Row {
  /**
   * `onUpdate` is returned only by the screen that takes such a callback; the test checks it only
   * when it is there.
   */
  render: () => { rendered: Rendered; navigation: FakeNavigation; onUpdate?: jest.Mock };
  /** From the opened screen to its request sent. */
  toRequest: (rendered: Rendered, navigation: FakeNavigation) => Promise<void>;
  /**
   * The action type of the screen's final request, which is picked from the recorded actions and
   * given to the worker.
   */
  type: string;
  /**
   * The server path whose answer is replaced; it must be the one the worker really calls, or the
   * prepared reply is never used.
   */
  path: string;
  /** The family whose success or failure the worker puts. */
  settled: string;
  /** The success screen's text. */
  message: string;
}

/**
 * Shared by the three rows that settle as `UPDATE_BUSINESS_INFO`.
 */
const BUSINESS_UPDATED = 'Your business information has been updated.';

const ROWS: [string, Row][] = [
  [
    'the tax-id confirmation',
    {
      // The `fields` param asks for the social security number, the one input that `toRequest`
      // then fills in.
      render: () => {
        const navigation = navigationWithStack();
        return { navigation, rendered: mount(<CaptureTin navigation={navigation} />, { fields: ['ssn'] }) };
      },
      toRequest: async () => {
        fireEvent.changeText(await screen.findByTestId('capture-tin-ssn'), '123456789');
        fireEvent.press(screen.getByTestId('capture-tin-submit'));
      },
      type: ACCOUNT_SETTINGS.UPDATE_BUNDLED_KYC_DATA,
      path: 'accounts/bundledKYC',
      settled: ACCOUNT_SETTINGS.UPDATE_BUNDLED_KYC_DATA,
      message: 'Thanks for confirming your account.',
    },
  ],
  [
    'the onboarding wizard, prefilled and left as shown',
    {
      render: () => {
        const navigation = navigationWithStack();
        const ui = <LinkBankContainer navigation={navigation} />;
        // `prepopulate` is what lets `toRequest` press on without typing.
        return { navigation, rendered: mount(ui, { prepopulate: true, intent: 'verificationNeeded' }) };
      },
      // Three presses and no input: the business type, bank and address steps must each accept the
      // values they were opened with.
      toRequest: async () => {
        fireEvent.press(await screen.findByTestId('business-type-continue'));
        fireEvent.press(await screen.findByTestId('bank-continue'));
        fireEvent.press(await screen.findByTestId('address-continue'));
      },
      type: ACCOUNT_SETTINGS.UPDATE_BUNDLED_KYC_DATA,
      path: 'accounts/bundledKYC',
      settled: ACCOUNT_SETTINGS.UPDATE_BUNDLED_KYC_DATA,
      message: 'Thanks for confirming your bank account. As a reminder, deposits arrive in 1-2 banking days.',
    },
  ],
  [
    'the business information update',
    {
      render: () => {
        const navigation = navigationWithStack();
        return { navigation, rendered: mount(<UpdateBusinessContainer navigation={navigation} />) };
      },
      // Here the address comes before the bank. The account number check has to be answered before
      // the bank token is requested, and the photos come last.
      toRequest: async (rendered, navigation) => {
        fireEvent.press(await screen.findByTestId('business-update'));
        fireEvent.press(await screen.findByTestId('business-type-continue'));
        await typeAddress();
        await screen.findByTestId('bank-routing-number');
        typeBank();
        await answer(rendered, ACCOUNT_SETTINGS.CHECK_ACCOUNT_NUMBER, 1, true);
        await answer(rendered, STRIPE.TOKENIZE_BANK, 1, 'btok_1');
        await photosThroughRouteCheck(rendered, navigation);
      },
      type: ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO,
      path: 'accounts/updateBusinessInfo',
      settled: ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO,
      message: BUSINESS_UPDATED,
    },
  ],
  [
    'the change of bank',
    {
      render: () => {
        const navigation = navigationWithStack();
        return { navigation, rendered: mount(<NewChangeBank navigation={navigation} />) };
      },
      // The reverse of the business update: the bank step precedes the address. It sends two bank
      // token requests and no account number check, so both are answered before the address is
      // typed.
      toRequest: async (rendered, navigation) => {
        fireEvent.press(await screen.findByTestId('bank-change'));
        fireEvent.press(await screen.findByTestId('business-type-continue'));
        await screen.findByTestId('bank-routing-number');
        typeBank();
        await answer(rendered, STRIPE.TOKENIZE_BANK, 1, 'btok_1');
        await answer(rendered, STRIPE.TOKENIZE_BANK, 2, 'btok_2');
        await typeAddress();
        await photosThroughRouteCheck(rendered, navigation);
      },
      type: ACCOUNT_SETTINGS.NEW_CHANGE_BANK,
      // The bank change posts to the business information's operation.
      path: 'accounts/updateBusinessInfo',
      settled: ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO,
      message: BUSINESS_UPDATED,
    },
  ],
  [
    'the taxpayer update',
    {
      render: () => {
        const navigation = navigationWithStack();
        // Kept so that the test can see that the taxpayer screen told its opener about the change.
        const onUpdate = jest.fn();
        const ui = <UpdateTaxpayer navigation={navigation} onUpdate={onUpdate} />;
        return { navigation, onUpdate, rendered: mount(ui) };
      },
      // Longer than the business update by a previous-year step after the bank. The security
      // question is fetched and verified through actions on the same screen, so its replies are
      // given with `answer` instead of through a recorded route.
      toRequest: async (rendered) => {
        fireEvent.press(await screen.findByTestId('update-taxpayer-continue'));
        fireEvent.press(await screen.findByTestId('business-type-continue'));
        await typeAddress();
        await screen.findByTestId('bank-routing-number');
        typeBank();
        await answer(rendered, ACCOUNT_SETTINGS.CHECK_ACCOUNT_NUMBER, 1, true);
        await answer(rendered, STRIPE.TOKENIZE_BANK, 1, 'btok_1');
        fireEvent.press(await screen.findByTestId('previous-year-continue'));
        await takePhotos();
        // The taxpayer update holds its check in its own frame.
        await answer(rendered, ACCOUNT_LOGIN.GET_SECURITY_QUESTION, 1, {
          questionId: 1,
          questionPhrase: 'Pet?',
        });
        fireEvent.changeText(await screen.findByTestId('questionId-1'), 'Rex');
        fireEvent.press(screen.getByTestId('security-continue'));
        // The photo tokens are answered only after the check has passed, as in the rows that use a
        // route for it.
        await answer(rendered, ACCOUNT_LOGIN.VERIFY_SECURITY_ANSWER, 1, { valid: true });
        await photoTokens(rendered);
      },
      type: ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO,
      path: 'accounts/updateBusinessInfo',
      settled: ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO,
      message: BUSINESS_UPDATED,
    },
  ],
];

describe('a success reply that brings the new bank and processor records but no account record', () => {
  // Each row runs the same sequence: mount, walk to the final request, let the real worker handle
  // the reply, then look at both the screen and the store.
  it.each(ROWS)('%s: the success screen, no banner, the held account record kept', async (_name, row) => {
    const { rendered, navigation, onUpdate } = row.render();
    await row.toRequest(rendered, navigation);
    await answerFromServer(rendered, row, WITHOUT_ACCOUNT);

    // The screen's answer: the success screen, or the banner of a refused reply.
    const successOpened = () =>
      navigation.navigate.mock.calls.some(([name]) => name === 'KYCUpdateSuccessModal');
    // Waits for either outcome, so a refused reply fails at the banner check below, which names
    // the cause, and not by running out of time.
    await waitFor(() => expect(successOpened() || screen.queryByText(GENERIC_MESSAGE) !== null).toBe(true), {
      timeout: PATIENCE,
    });
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'KYCUpdateSuccessModal',
      expect.objectContaining({ message: row.message }),
    );
    // The tax centre is refreshed before the success screen opens.
    if (onUpdate) expect(onUpdate).toHaveBeenCalledTimes(1);
    const { account } = rendered.store.getState() as RootState;
    // The held record must survive whole. A worker that stored the absent account record as
    // undefined would fail here even though the success screen opened.
    expect(account.me).toEqual(HELD_ME);
    // These two show that the rest of the reply was stored, so keeping `me` was not the result of
    // dropping the reply as a whole.
    expect(account.externalAccount).toEqual(NEW_BANK);
    expect(account.stripeAccount).toEqual(NEW_STRIPE);
  });
});
