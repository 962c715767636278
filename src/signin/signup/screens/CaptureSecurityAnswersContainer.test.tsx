/*
 * Runs the security-answer step in its sign-up and migration uses against the fake server. Sign-up
 * sends two requests in a row, the answers with the date of birth and then the completion with the
 * PIN, and ends with a token in the store and one logged event. Migration sends a single request
 * with the answers and hands the returned record to its opener. Both uses depend on answers being
 * prepared before NEXT is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import * as deviceInfo from '../../../platform/deviceInfo';
import { loggedEvents } from '../../../platform/linkAttribution';
import { captureLicenseSuccess, carryReferralCode } from '../../state/signup/actions';
import { renderWithStore } from '../../testing/renderWithStore';

import {
  CaptureSecurityAnswersContainer,
  type CaptureSecurityAnswersContainerProps,
} from './CaptureSecurityAnswersContainer';
import CaptureSecurityAnswersRoute from './CaptureSecurityAnswersRoute';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

// Only useRoute is replaced and the rest of the module stays real, so the route component can be
// rendered without a navigator. Jest moves this call above the imports, so it is in force when
// they load.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same PIN that setup passes as a prop, so both ways in expect the same completion body.
  useRoute: () => ({ params: { pin: '4821' } }),
}));

const ANSWERS_PATH = 'auth/signup/security-answers';
const COMPLETE_PATH = 'auth/signup/complete';
const FINALIZE_PATH = 'accounts/finalize-migration';

/**
 * Lets chained requests finish too: the second one starts only after the first has been answered,
 * and this runs timers and promise callbacks until no timers are left.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

/**
 * Puts the store in the state the licence step leaves behind: the temporary account "temp-7",
 * whose identifier both sign-up requests send as uuid. A referral code is stored only when one is
 * given.
 */
const setup = (props: CaptureSecurityAnswersContainerProps = {}, referralCode?: string) => {
  const app = renderWithStore(<CaptureSecurityAnswersContainer pin="4821" {...props} />);
  act(() => {
    app.store.dispatch(captureLicenseSuccess('temp-7', 'jane@example.com'));
    if (referralCode) app.store.dispatch(carryReferralCode(referralCode));
  });
  return app;
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`answers-${field}`), text);
const next = async () => {
  fireEvent.press(screen.getByTestId('answers-next'));
  await settle();
};
/**
 * Leaves out the date of birth, since the migration form has no such field; sign-up tests type it
 * themselves.
 */
const fillAnswers = () => {
  type('securityAnswer1', 'Smith');
  type('securityAnswer2', 'Lincoln Elementary');
};
const banner = () => within(screen.getByTestId('zuv-message-banner'));
const underline = (field: string) => screen.getByTestId(`answers-${field}-underline`);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-up security-answer step', () => {
  // The referral code changes two things: the completion body gains a referralCode, and the logged
  // identifier ends in the code.
  it.each([
    [undefined, '/zuvpay'],
    ['FRIEND5', '/zuvpay/FRIEND5'],
  ])('saves the answers, completes the sign-up and reports it (referral %p)', async (code, identifier) => {
    const { server, store } = setup({}, code);
    fillAnswers();
    // Eight digits are typed and the field adds the slashes. "01/02/1980" is then sent as month
    // "01", day "02" and year "1980".
    type('dateOfBirth', '01021980');
    expect(screen.getByTestId('answers-dateOfBirth').props.value).toBe('01/02/1980');
    server.succeed(ANSWERS_PATH);
    server.succeed(COMPLETE_PATH, { token: 'session-token-1' });
    // Events are counted from here, so any that were logged earlier do not affect the comparison.
    const before = loggedEvents().length;
    await next();

    // Compares the whole list, so the order counts as well: the answers must be saved before the
    // sign-up is completed.
    expect(server.requests.map((request) => [request.url, request.body])).toEqual([
      [
        ANSWERS_PATH,
        {
          uuid: 'temp-7',
          securityAnswer1: { questionId: 1, answer: 'Smith' },
          securityAnswer2: { questionId: 2, answer: 'Lincoln Elementary' },
          dobYear: '1980',
          dobMonth: '01',
          dobDay: '02',
        },
      ],
      [COMPLETE_PATH, { uuid: 'temp-7', pin: '4821', ...(code ? { referralCode: code } : {}) }],
    ]);
    expect(store.getState().signup.authToken).toBe('session-token-1');
    expect(loggedEvents().slice(before)).toEqual([
      { canonicalIdentifier: identifier, event: 'CompleteRegistration' },
    ]);
  });

  it('checks the answers and the date of birth in order, marking the failing field', async () => {
    const { server } = setup();
    // Each message is expected before its row's fix runs. The third fix types only seven digits,
    // which is what makes the fourth row fail on the format and not on an empty field.
    const steps: [field: string, fix: () => void, message: string][] = [
      ['securityAnswer1', () => type('securityAnswer1', 'Smith'), "Please enter your mother's maiden name."],
      [
        'securityAnswer2',
        () => type('securityAnswer2', 'Lincoln'),
        'Please enter your first school attended.',
      ],
      ['dateOfBirth', () => type('dateOfBirth', '0102198'), 'Please enter your date of birth.'],
      // Seven digits show as "01/02/198".
      [
        'dateOfBirth',
        () => type('dateOfBirth', '13452000'),
        'Your date of birth should be in MM/DD/YYYY format.',
      ],
    ];
    for (const [field, fix, message] of steps) {
      await next();
      expect(banner().getByText(message)).toBeTruthy();
      expect(underline(field)).toHaveStyle({ borderBottomColor: '#FF7466' });
      fix();
    }
    expect(server.requests).toHaveLength(0);
    // Month and day are not checked here.
    await next();
    // "13452000" has the right shape, so it passes and is sent as month 13 and day 45.
    expect(server.sentTo(ANSWERS_PATH)[0].body).toMatchObject({
      dobMonth: '13',
      dobDay: '45',
      dobYear: '2000',
    });
    // The mark from the last refused press is gone once the checks pass, although the request has
    // not been answered.
    expect(underline('dateOfBirth')).toHaveStyle({ borderBottomColor: '#B3D7D6' });
  });

  it.each([
    ['the server’s message', { message: 'Answers could not be saved.' }, 'Answers could not be saved.'],
    ['the shared message without one', {}, GENERIC_MESSAGE],
  ])('shows %s when saving fails, keeping the answers', async (_case, body, shown) => {
    const { server } = setup();
    fillAnswers();
    type('dateOfBirth', '01021980');
    server.fail(ANSWERS_PATH, body);
    await next();
    expect(banner().getByText(shown)).toBeTruthy();
    // A failed save stops the chain, so the sign-up is never completed without its answers.
    expect(server.sentTo(COMPLETE_PATH)).toHaveLength(0);
    expect(screen.getByTestId('answers-securityAnswer1').props.value).toBe('Smith');
    fireEvent.press(banner().getByTestId('zuv-message-close'));
    expect(banner().queryByText(shown)).toBeNull();
  });

  it('saves the answers again before a second try at completing', async () => {
    const { server } = setup();
    fillAnswers();
    type('dateOfBirth', '01021980');
    server.succeed(ANSWERS_PATH);
    server.fail(COMPLETE_PATH, { message: 'The sign-up has expired.' });
    await next();
    expect(banner().getByText('The sign-up has expired.')).toBeTruthy();
    // Both paths need an answer again, because a retry repeats the whole chain and not only the
    // completion that failed.
    server.succeed(ANSWERS_PATH);
    server.succeed(COMPLETE_PATH, { token: 'session-token-2' });
    await next();
    expect(server.requests.map((request) => request.url)).toEqual([
      ANSWERS_PATH,
      COMPLETE_PATH,
      ANSWERS_PATH,
      COMPLETE_PATH,
    ]);
  });

  it('reports a completion that brought no token, and logs no registration', async () => {
    const { server } = setup();
    fillAnswers();
    type('dateOfBirth', '01021980');
    server.succeed(ANSWERS_PATH);
    // The request itself succeeds, but without a token it counts as a failure: the shared message
    // is shown and no registration is logged.
    server.succeed(COMPLETE_PATH, {});
    const before = loggedEvents().length;
    await next();
    expect(banner().getByText(GENERIC_MESSAGE)).toBeTruthy();
    expect(loggedEvents()).toHaveLength(before);
  });

  it('reads CONTINUING and takes no press while a request runs', async () => {
    const { server } = setup();
    fillAnswers();
    type('dateOfBirth', '01021980');
    // Nothing is prepared for the answers path, so the request stays open and the second press
    // must not send another.
    await next();
    expect(screen.getByText('CONTINUING')).toBeTruthy();
    await next();
    expect(server.sentTo(ANSWERS_PATH)).toHaveLength(1);
  });

  it('shows step 3 of 3 and opens the support popup from its header', async () => {
    setup();
    expect(screen.getByTestId('zuv-step-1-checked')).toBeTruthy();
    expect(screen.getByTestId('zuv-step-2-checked')).toBeTruthy();
    // The current step is not ticked; only the two before it are.
    expect(screen.queryByTestId('zuv-step-3-checked')).toBeNull();
    fireEvent.press(screen.getByTestId('zuv-header-support'));
    await settle();
    expect(screen.getByText('SEND MESSAGE')).toBeTruthy();
  });

  it('takes the PIN from its route', async () => {
    // No PIN prop is passed here, so the "4821" in the completion body can only come from the
    // mocked route.
    const app = renderWithStore(<CaptureSecurityAnswersRoute navigation={fakeNavigation()} />);
    act(() => {
      app.store.dispatch(captureLicenseSuccess('temp-8', 'jane@example.com'));
    });
    fillAnswers();
    type('dateOfBirth', '01021980');
    app.server.succeed(ANSWERS_PATH);
    // Only the answers request gets a reply. The completion is still recorded when it is sent,
    // which is enough to check its body.
    await next();
    expect(app.server.sentTo(COMPLETE_PATH)[0].body).toMatchObject({ uuid: 'temp-8', pin: '4821' });
  });
});

describe('the migration security-answer step', () => {
  it.each([
    [true, 'ios'],
    [false, 'android'],
  ])('finishes the migration without a date of birth (iOS: %p)', async (ios, platform) => {
    jest.spyOn(deviceInfo, 'isIOS').mockReturnValue(ios);
    const onSuccess = jest.fn();
    const { server } = setup({ migration: true, onSuccess, onError: jest.fn(), onResetError: jest.fn() });
    expect(screen.queryByTestId('answers-dateOfBirth')).toBeNull();
    expect(screen.queryByTestId('zuv-step-indicator')).toBeNull();
    fillAnswers();
    const me = { id: 5, migration: null };
    server.succeed(FINALIZE_PATH, { me });
    await next();
    // The full body: no uuid, PIN or date of birth goes out when a migration is finished.
    expect(server.sentTo(FINALIZE_PATH)[0].body).toEqual({
      securityAnswer1: { questionId: 1, answer: 'Smith' },
      securityAnswer2: { questionId: 2, answer: 'Lincoln Elementary' },
      platform,
    });
    expect(onSuccess).toHaveBeenCalledWith(me);
  });

  it('hands its messages to the wizard, clearing the wizard’s banner first', async () => {
    const onError = jest.fn();
    const onResetError = jest.fn();
    const { server } = setup({ migration: true, onError, onResetError });
    await next();
    // Even a press refused for an empty answer clears the wizard's banner, so the count grows by
    // one with each press.
    expect(onResetError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenLastCalledWith("Please enter your mother's maiden name.");
    fillAnswers();
    server.fail(FINALIZE_PATH, { message: 'Migration already finished.' });
    await next();
    expect(onResetError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenLastCalledWith('Migration already finished.');
    // With the wizard showing the messages, the step renders no banner of its own.
    expect(screen.queryByTestId('zuv-message-banner')).toBeNull();
  });
});
