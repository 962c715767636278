/*
 * Renders the licence form in its sign-up, revalidation and migration uses and checks what it
 * sends, stores and shows. A typical test prepares the fake server's answer for a path, fills the
 * fields, presses NEXT, and then reads the recorded requests and the banners or callbacks. The
 * answer has to be prepared before the press, because the press helper also runs the pending work.
 * A request with no prepared answer stays open, which some tests use to look at the form while it
 * waits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import * as deviceInfo from '../../../platform/deviceInfo';
import { carryAttribution, carryLeadSource } from '../../state/signup/actions';
import { renderWithStore } from '../../testing/renderWithStore';

import { CaptureLicenseContainer, type CaptureLicenseContainerProps } from './CaptureLicenseContainer';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

const SIGNUP_PATH = 'auth/signup/license';
const REVALIDATE_PATH = 'accounts/license/revalidate';
const STORE_PATH = 'accounts/license';

/**
 * Runs the timers and the promise callbacks between them inside act, so the resulting state
 * updates are rendered before the next assertion. It relies on the fake timers that beforeEach
 * installs.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

/**
 * Without props this is the sign-up form with its own banners, since no onError is passed. The
 * returned navigation is a mock whose calls can be checked.
 */
const setup = (props: CaptureLicenseContainerProps = {}) => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<CaptureLicenseContainer navigation={navigation} {...props} />);
  return { ...app, navigation };
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`license-${field}`), text);
/**
 * The event carries the code and the item's index, but the container's own handler takes only the
 * code.
 */
const pickState = (code: string, index = 1) =>
  fireEvent(screen.getByTestId('license-state-picker'), 'valueChange', code, index);
const next = async () => {
  fireEvent.press(screen.getByTestId('license-next'));
  await settle();
};

/**
 * The space in the licence number is deliberate input: the request bodies below expect it
 * unchanged.
 */
const fillLicence = () => {
  type('licenseType', 'LMFT');
  pickState('CA', 5);
  type('licenseNumber', 'LMFT 12345');
};

/**
 * The default address must draw no typo suggestion; otherwise the first NEXT would show a warning
 * and send nothing.
 */
const fillSignup = (email = 'jane@example.com') => {
  type('firstName', 'Jane');
  type('lastName', 'Doe');
  type('emailAddress', email);
  fillLicence();
};

/**
 * The banner element stays in the tree after its text is cleared, so tests look for text inside it
 * instead of for the banner itself.
 */
const orangeBanner = () => within(screen.getByTestId('zuv-message-banner'));
const blueBanner = () => within(screen.getByTestId('zuv-typo-banner'));
const underline = (field: string) => screen.getByTestId(`license-${field}-underline`);
/**
 * The colour of the one field that failed; a pending typo warning gives the e-mail field a third
 * colour, checked in its own test.
 */
const MARKED = { borderBottomColor: '#FF7466' };
const PLAIN = { borderBottomColor: '#B3D7D6' };

const TYPO_MESSAGE =
  'Please double check your email address. Did you mean jane@gmail.com? You can move forward if it is correct.';

// Installed before each render, so that timers started by the form are already the fake ones
// settle can run.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the isIOS and openURL spies, so a platform chosen in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('the sign-up licence form', () => {
  it('sends the licence with what the opened link carried, then opens the mobile step', async () => {
    const onSuccess = jest.fn();
    const { server, store, navigation } = setup({ onSuccess });
    // The lead source and attribution reach the form through the store, not through props.
    // Dispatching inside act lets the mounted form render with them before NEXT is pressed.
    act(() => {
      store.dispatch(carryLeadSource('newsletter'));
      store.dispatch(carryAttribution({ '~channel': 'email', leadSource: 'newsletter' }));
    });
    fillSignup('  Jane@Example.com ');
    server.succeed(SIGNUP_PATH, { temp_account: { uuid: 'temp-1', email: 'jane@example.com' } });
    await next();

    // objectContaining loosens only the request around the body. The body itself is compared as a
    // whole, so an additional field with a value would fail the test.
    expect(server.sentTo(SIGNUP_PATH)).toEqual([
      expect.objectContaining({
        body: {
          firstName: 'Jane',
          lastName: 'Doe',
          email: 'jane@example.com',
          licenseType: 'LMFT',
          licenseState: 'CA',
          licenseNumber: 'LMFT 12345',
          platform: expect.any(String),
          leadSource: 'newsletter',
          attribution: { '~channel': 'email', leadSource: 'newsletter' },
        },
      }),
    ]);
    expect(store.getState().signup).toMatchObject({
      signupIdentifier: 'temp-1',
      signupEmail: 'jane@example.com',
    });
    // With no arguments listed, this passes only if onSuccess was called without any value.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('CaptureMobileContainer');
  });

  it.each([
    [true, 'ios'],
    [false, 'android'],
  ])('names the platform it runs on (iOS: %p) as %p', async (ios, platform) => {
    // Set before rendering, because the form asks isIOS both while rendering, for the keyboard
    // behaviour, and again when it sends.
    jest.spyOn(deviceInfo, 'isIOS').mockReturnValue(ios);
    const { server } = setup();
    fillSignup();
    await next();
    expect(server.sentTo(SIGNUP_PATH)[0].body.platform).toBe(platform);
  });

  it('checks the fields in order, marking only the one that fails', async () => {
    const { server } = setup();
    const steps: [field: string, fix: () => void, message: string][] = [
      ['firstName', () => type('firstName', 'Jane'), 'Please enter your first name.'],
      ['lastName', () => type('lastName', 'Doe'), 'Please enter your last name.'],
      ['emailAddress', () => type('emailAddress', 'jane@example.com'), 'Please enter a valid email address.'],
      ['licenseType', () => type('licenseType', 'LMFT'), 'Please enter your license type.'],
      ['licenseState', () => pickState('CA'), 'Please enter your license state.'],
      ['licenseNumber', () => type('licenseNumber', '12345'), 'Please enter your license number.'],
    ];
    // An address without a domain, so the third step fails on an address that is filled in but
    // incomplete. It also stays unmarked during the first two steps, although it is already wrong.
    type('emailAddress', 'jane@');
    // Each pass presses NEXT, checks the message and the single marked field, and then repairs
    // that field so the next pass reaches the following one. The order of the rows is therefore
    // the order of the checks.
    for (const [field, fix, message] of steps) {
      await next();
      expect(orangeBanner().getByText(message)).toBeTruthy();
      expect(underline(field)).toHaveStyle(MARKED);
      for (const [other] of steps) if (other !== field) expect(underline(other)).toHaveStyle(PLAIN);
      fix();
    }
    // None of the six refused presses may have sent anything.
    expect(server.requests).toHaveLength(0);
    await next();
    expect(server.sentTo(SIGNUP_PATH)).toHaveLength(1);
  });

  it('counts the empty item of the state list as no state', async () => {
    const { server } = setup();
    fillSignup();
    // fillSignup has already picked "CA", so this also shows that the empty item overwrites an
    // earlier choice.
    pickState('', 0);
    await next();
    expect(orangeBanner().getByText('Please enter your license state.')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('lets a suggested address through on the second NEXT, and checks an edited one again', async () => {
    const { server } = setup();
    fillSignup('jane@gmial.com');
    await next();
    expect(blueBanner().getByText(TYPO_MESSAGE)).toBeTruthy();
    // While the warning is pending the field has neither the failure colour nor the plain one.
    expect(underline('emailAddress')).toHaveStyle({ borderBottomColor: '#D9EDF8' });
    expect(server.requests).toHaveLength(0);

    // A later validation failure still shows in the blue box while the warning is pending.
    type('licenseNumber', '');
    await next();
    expect(blueBanner().getByText('Please enter your license number.')).toBeTruthy();
    type('licenseNumber', '12345');

    // The address now differs from the one warned about, so it is checked again although a warning
    // is already pending. The new suggestion replaces the old one and nothing is sent.
    type('emailAddress', 'jane@hotmial.com');
    await next();
    expect(blueBanner().getByText(/Did you mean jane@hotmail\.com\?/)).toBeTruthy();
    expect(server.requests).toHaveLength(0);

    await next();
    expect(server.sentTo(SIGNUP_PATH).map((request) => request.body.email)).toEqual(['jane@hotmial.com']);
  });

  it('offers the suggestion again after the request that followed it failed', async () => {
    const { server } = setup();
    fillSignup('jane@gmial.com');
    await next();
    server.fail(SIGNUP_PATH, { message: 'That license could not be found.' });
    // This press accepts the typed address and sends it. The pending warning is cleared before
    // sending, which is why the failure appears in the orange banner and the third press checks
    // the address anew, leaving the request count at one.
    await next();
    expect(orangeBanner().getByText('That license could not be found.')).toBeTruthy();
    await next();
    expect(blueBanner().getByText(TYPO_MESSAGE)).toBeTruthy();
    expect(server.sentTo(SIGNUP_PATH)).toHaveLength(1);
  });

  it('refuses an address the typo check cannot split, marking the e-mail field', async () => {
    const { server } = setup();
    // Splitting at "@" gives four pieces, the second of them empty, so the typo check answers
    // 'invalid'. The message differs from the one the field check shows, which proves that the
    // address got past that check first.
    fillSignup('"a@@b"@gmail.com');
    await next();
    expect(orangeBanner().getByText('Please double check your email address.')).toBeTruthy();
    expect(underline('emailAddress')).toHaveStyle(MARKED);
    expect(server.requests).toHaveLength(0);
  });

  // The last row covers a message that is present but is an object: it must not reach the banner,
  // so the shared text is shown.
  it.each([
    [
      'the server’s message',
      { message: 'That license could not be found.' },
      'That license could not be found.',
    ],
    ['the shared message without one', {}, GENERIC_MESSAGE],
    ['the shared message for a message that is no text', { message: { code: 7 } }, GENERIC_MESSAGE],
  ])('shows %s when the request fails, keeping what was typed', async (_case, body, shown) => {
    const { server, navigation } = setup();
    fillSignup();
    server.fail(SIGNUP_PATH, body);
    await next();
    expect(orangeBanner().getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('license-firstName').props.value).toBe('Jane');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Closing clears the text held by the form, not just the banner's position.
    fireEvent.press(orangeBanner().getByTestId('zuv-message-close'));
    expect(orangeBanner().queryByText(shown)).toBeNull();
  });

  it('reads CONTINUING and takes no press while the request runs', async () => {
    const { server } = setup();
    // No answer is prepared, so the request stays open and the button stays disabled for the
    // second press.
    fillSignup();
    await next();
    expect(screen.getByText('CONTINUING')).toBeTruthy();
    await next();
    expect(server.sentTo(SIGNUP_PATH)).toHaveLength(1);
  });

  it('goes back through onBack when given, else in the navigator', () => {
    const onBack = jest.fn();
    const { navigation, unmount } = setup({ onBack });
    fireEvent.press(screen.getByText('back'));
    expect(onBack).toHaveBeenCalled();
    // onBack replaces the navigator's own step back; the two must not both run.
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();

    const plain = setup();
    fireEvent.press(screen.getByText('back'));
    expect(plain.navigation.goBack).toHaveBeenCalled();
  });

  it('opens the terms and the privacy policy', () => {
    // Resolves at once in place of opening a browser, and records the calls in the order of the
    // presses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup();
    fireEvent.press(screen.getByText('Zuv Terms'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(open.mock.calls).toEqual([['https://zuvpay.invalid/terms'], ['https://zuvpay.invalid/privacy']]);
  });
});

// Both uses leave out the contact fields and the terms, and share the same three checks; they
// differ in the flag and in the path the licence is sent to.
describe.each([
  ['revalidation', { revalidate: true }, REVALIDATE_PATH],
  ['migration', { migration: true }, STORE_PATH],
])('the %s form', (_use, flags, path) => {
  it('checks only the licence fields, in order', async () => {
    const onError = jest.fn();
    const { server } = setup({ ...flags, onError, onResetError: jest.fn() });
    expect(screen.queryByTestId('license-firstName')).toBeNull();
    expect(screen.queryByText('Zuv Terms')).toBeNull();
    const messages = [
      'Please enter your license type.',
      'Please enter your license state.',
      'Please enter your license number.',
    ];
    const fixes = [
      () => type('licenseType', 'LMFT'),
      () => pickState('CA'),
      () => type('licenseNumber', '12345'),
    ];
    for (const [i, message] of messages.entries()) {
      await next();
      // With onError given, the messages go to the opener, so the callback is checked here and not
      // a banner.
      expect(onError).toHaveBeenLastCalledWith(message);
      fixes[i]();
    }
    await next();
    expect(server.sentTo(path)).toHaveLength(1);
  });

  it('hands its messages to the opener, whose banner it clears first', async () => {
    const onError = jest.fn();
    const onResetError = jest.fn();
    const { server } = setup({ ...flags, onError, onResetError });
    fillLicence();
    server.fail(path, { message: 'License already on file.' });
    await next();
    expect(onResetError).toHaveBeenCalled();
    expect(onError).toHaveBeenLastCalledWith('License already on file.');
    // The form renders no banner of its own when the opener shows the messages, so the same text
    // cannot appear twice.
    expect(screen.queryByTestId('zuv-message-banner')).toBeNull();
  });
});

describe('the revalidation form', () => {
  it('sends the licence for review and reports success without values', async () => {
    const onSuccess = jest.fn();
    const { server, store } = setup({ revalidate: true, onSuccess });
    fillLicence();
    const license = { id: 3, verification_status: 'PENDING_REVALIDATE' };
    server.succeed(REVALIDATE_PATH, { license });
    await next();
    // Only the three licence fields are sent; platform, lead source and attribution belong to
    // sign-up.
    expect(server.sentTo(REVALIDATE_PATH)[0].body).toEqual({
      licenseType: 'LMFT',
      licenseState: 'CA',
      licenseNumber: 'LMFT 12345',
    });
    expect(onSuccess).toHaveBeenCalledWith();
    expect(store.getState().account).toMatchObject({ license });
  });

  it('keeps NEXT usable while its request runs, and its back control only closes the keyboard', async () => {
    const { server, navigation } = setup({ revalidate: true });
    fillLicence();
    // The request is left open, yet the title stays NEXT and the second press sends again, giving
    // two requests. In the sign-up form the same second press is ignored.
    await next();
    expect(screen.getByText('NEXT')).toBeTruthy();
    await next();
    expect(server.sentTo(REVALIDATE_PATH)).toHaveLength(2);
    expect(screen.queryByText('back')).toBeNull();
    // The header control can still be pressed here, but the handler stops after dismissing the
    // keyboard.
    fireEvent.press(screen.getByTestId('zuv-header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the opener’s title and explanation', () => {
    setup({ revalidate: true, title: 'Please verify your license', explain: 'Try again.' });
    expect(screen.getByText('Please verify your license')).toBeTruthy();
    expect(screen.getByText('Try again.')).toBeTruthy();
  });
});

describe('the migration form', () => {
  it('stores the licence and hands the stored record to the wizard', async () => {
    const onSuccess = jest.fn();
    const { server } = setup({ migration: true, onSuccess, onError: jest.fn(), onResetError: jest.fn() });
    fillLicence();
    const license = { id: 9, state: 'CA' };
    server.succeed(STORE_PATH, { license });
    await next();
    // This request names the state "state", while the sign-up and revalidation bodies call it
    // "licenseState".
    expect(server.sentTo(STORE_PATH)[0].body).toMatchObject({
      state: 'CA',
      licenseType: 'LMFT',
      licenseNumber: 'LMFT 12345',
    });
    // Unlike the other two uses, migration passes the stored record on to its opener.
    expect(onSuccess).toHaveBeenCalledWith(license);
    expect(screen.queryByTestId('zuv-header-back')).toBeNull();
  });
});
