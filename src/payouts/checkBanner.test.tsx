/*
 * Runs one scenario against three screens that embed the same security check: the bank change, the
 * licence change and the taxpayer update. A table holds, for each screen, how to render it, how to
 * drive it up to the check, and how to fail the request that follows a passed check. The single
 * test walks those steps in that order and leaves the assertions about banner and attempts to the
 * shared helper. Requests are answered by action type through the helpers, so the order of the
 * answers has to follow the order in which the screen asks.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fail, failureThenWrongAnswer, HOST_FAILURE, succeed } from '../../jest/embeddedCheck';
import { fakeNavigation } from '../../jest/fakeNavigation';
import { renderWithState } from '../../jest/renderWithState';
import { ACCOUNT_SETTINGS } from '../core/state/accountSettings/actions';
import { STRIPE } from '../core/state/stripe/actions';
import UpdateTaxpayer from '../earnings/taxpayer/UpdateTaxpayer';

import ChangeBank from './bank/ChangeBank';
import ChangeLicense from './license/ChangeLicense';
import { ZuvLicensePhotoView } from './index';
import { typeBank } from './testing/typeBank';

/**
 * Taken from the helper's return type, so the table follows when renderWithState changes what it
 * returns.
 */
type Rendered = ReturnType<typeof renderWithState>;

// The screens read their route: the check's own is made from its key.
const inRoute = (key: string, ui: ReactElement) => (
  <NavigationRouteContext.Provider value={{ key, name: 'Route' }}>{ui}</NavigationRouteContext.Provider>
);

/**
 * The steps depend on each other: toCheck needs the screen that render mounted, and failAfter
 * needs the check that toCheck opened. toCheck may be async, so the test awaits it in each case;
 * awaiting the plain void of the other two does no harm.
 */
interface Host {
  render: () => Rendered;
  toCheck: (rendered: Rendered) => void | Promise<void>;
  /** The host's own request after a passed check, failed with the message. */
  failAfter: (rendered: Rendered, message: string) => void;
}

/**
 * The union of keys makes the compiler demand an entry for each host, and the test takes its cases
 * from the same keys, so a new host is covered once it is added here.
 */
const HOSTS: Record<'bank' | 'license' | 'taxpayer', Host> = {
  bank: {
    // The account slice holds just a few fields, and the cast to never lets so partial a state
    // through the type check.
    render: () =>
      renderWithState(inRoute('change-bank-1', <ChangeBank navigation={fakeNavigation()} />), {
        account: {
          me: { id: 7, is_group: false },
          stripeAccount: { id: 'acct_1' },
          externalAccount: { bank_name: 'BANK', last4: '6789' },
        } as never,
      }),
    toCheck: (rendered) => {
      fireEvent.press(screen.getByTestId('bank-change'));
      typeBank();
      // The typed bank details have to be answered with a token before this host reaches its
      // check; the update of the account itself is left for failAfter.
      succeed(rendered, STRIPE.TOKENIZE_BANK, 'btok_1');
    },
    failAfter: (rendered, message) => fail(rendered, ACCOUNT_SETTINGS.UPDATE_BANK_ACCOUNT, message),
  },
  license: {
    render: () =>
      renderWithState(inRoute('change-license-1', <ChangeLicense navigation={fakeNavigation()} />), {
        account: {
          characteristic: { first_name: 'Lee', last_name: 'Banks' },
          license: { issuing_state: 'OR', number: 'L1', type: 'LCSW' },
        } as never,
      }),
    // All three licence fields are given values that differ from the stored LCSW, OR and L1 before
    // saving.
    toCheck: () => {
      fireEvent.press(screen.getByTestId('license-update'));
      fireEvent.changeText(screen.getByTestId('license-licenseType'), 'LMFT');
      fireEvent(screen.getByTestId('license-licenseState'), 'onSelect', 'CA');
      fireEvent.changeText(screen.getByTestId('license-licenseNumber'), 'MFT 1');
      fireEvent.press(screen.getByTestId('license-save'));
    },
    failAfter: (rendered, message) => fail(rendered, ACCOUNT_SETTINGS.UPDATE_LICENSE, message),
  },
  taxpayer: {
    render: () => {
      // The photo step pops the camera's routes by reading the stack.
      const navigation = Object.assign(fakeNavigation(), {
        // The one route carries the same key that inRoute gives the screen, so a search of the
        // stack for the screen's own route finds it.
        getState: () => ({ routes: [{ key: 'update-taxpayer-1' }] }),
      });
      return renderWithState(inRoute('update-taxpayer-1', <UpdateTaxpayer navigation={navigation} />), {
        account: { me: { id: 1701, is_group: false }, stripeAccount: {} } as never,
      });
    },
    // The steps of this flow replace one another, so the first query of a new step is a findBy
    // that waits for it, and the later ones on the same step can be a plain getBy.
    toCheck: async (rendered) => {
      fireEvent.press(await screen.findByTestId('update-taxpayer-continue'));
      fireEvent.press(await screen.findByTestId('business-type-individual'));
      fireEvent.press(screen.getByTestId('business-type-continue'));
      fireEvent.changeText(await screen.findByTestId('address-addressLine1'), '742 Evergreen Terrace');
      fireEvent.changeText(screen.getByTestId('address-city'), 'Portland');
      fireEvent(screen.getByTestId('address-state'), 'onSelect', 'OR');
      fireEvent.changeText(screen.getByTestId('address-zipCode'), '97205');
      fireEvent.changeText(screen.getByTestId('address-socialSecurityNumber'), '123456789');
      fireEvent.press(screen.getByTestId('address-continue'));
      await screen.findByTestId('bank-routing-number');
      typeBank();
      // The account number check is answered before the bank token, and both before the
      // previous-year step is continued.
      succeed(rendered, ACCOUNT_SETTINGS.CHECK_ACCOUNT_NUMBER, true);
      succeed(rendered, STRIPE.TOKENIZE_BANK, 'btok_1');
      fireEvent.press(screen.getByTestId('previous-year-continue'));
      await screen.findByTestId('license-take-photo');
      // The camera is a route of its own; its result is what the step reports.
      act(() =>
        screen.UNSAFE_getByType(ZuvLicensePhotoView).props.onPhotosCaptured('blob:front', 'blob:back'),
      );
    },
    failAfter: (rendered, message) => {
      // Both photos, front and then back, need a file token before the business info request
      // exists to be failed.
      succeed(rendered, STRIPE.TOKENIZE_IDENTITY_FILE, 'file_front');
      succeed(rendered, STRIPE.TOKENIZE_IDENTITY_FILE, 'file_back');
      fail(rendered, ACCOUNT_SETTINGS.UPDATE_BUSINESS_INFO, message);
    },
  },
};

// Fake timers are installed before each render, so timers started by a screen are under Jest's
// control; the real ones come back afterwards and do not leak into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a failure after the embedded security check, then a wrong answer', () => {
  // Object.keys is typed as string[], hence the cast back to the table's own keys.
  it.each(Object.keys(HOSTS) as (keyof typeof HOSTS)[])(
    '%s: the screen’s banner goes with the next CONTINUE, and the attempts left are the one message',
    async (which) => {
      const host = HOSTS[which];
      const rendered = host.render();
      await host.toCheck(rendered);
      // The failure is handed over as a callback because its request is not there yet: the helper
      // has to get the check passed first.
      await failureThenWrongAnswer(rendered, () => host.failAfter(rendered, HOST_FAILURE));
    },
  );
});
