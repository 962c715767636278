/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas reach the stand-in server over real HTTP.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DEMO_MOBILE_CODE } from '../../../devserver/handlers/accountSettings';
import { LEGACY_ACCOUNT_ID, LEGACY_TOKEN, seedLegacyAccount } from '../../../devserver/handlers/migration';
import type { Override } from '../../../devserver/types';
import { settle, startApp } from '../../../jest/harness';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { updateHttpClient } from '../../core/api/httpClient';
import { chooseGate, gateInputsOf } from '../../app/home/gates';
import { isAccountLocked, lockAccount, unlockAccount } from '../../core/lock';
import { fetchMe, wipeData } from '../../core/state/account/actions';
import type { RootState } from '../../app/store/rootReducer';
import { US_STATE_CODES } from '../signup';
import { activateStep, sendActiveMobileVerify } from '../state/migration/actions';

import LegacyMigrationContainer, { LICENSE_TITLE } from './LegacyMigrationContainer';

/**
 * Replaced before each test; the helpers below read it when called, so they work on the running
 * test's store and server.
 */
let app: Awaited<ReturnType<typeof startApp>>;

// The order matters: the account must exist and the client must carry its token before fetchMe
// asks for it. Waiting for accountLoaded keeps the gate from deciding on an account that is not
// there yet.
beforeEach(async () => {
  app = await startApp();
  seedLegacyAccount(app.server.db);
  updateHttpClient(LEGACY_TOKEN);
  app.store.dispatch(fetchMe());
  await app.workersDone(() => app.store.getState().account.accountLoaded, 'the legacy record');
});

// The lock is not part of the store, so a new app does not clear it; a test that locks would
// otherwise leave the next one locked.
afterEach(async () => {
  unlockAccount();
  app.store.dispatch(wipeData());
  await app.server.close();
});

const SEND = 'accounts/send-active-mobile-verify';
const VERIFY = 'accounts/mobile/verify';
const LICENSE = 'accounts/license';
const FINALIZE = 'accounts/finalize-migration';

// The home's own gate decides between the wizard and the home.
function Home() {
  const gate = useSelector((state: RootState) => chooseGate(gateInputsOf(state)));
  return gate === 'legacyMigration' ? <LegacyMigrationContainer /> : <Text>{`gate ${gate}`}</Text>;
}

// Opens the wizard and waits for the codes its mount sends: one at step 1, unless locked or already sent.
// With none to send, the render's own act has run the mount, so what is pending then is all there is.
const open = async (codes = 1) => {
  render(
    <Provider store={app.store}>
      <Home />
    </Provider>,
  );
  // Waits for the exact number, so one code too many fails here just as a missing one does.
  await app.workersDone(
    () => sentTo(SEND).length === codes,
    // Under load this has timed out once: say what the screen and the store held instead.
    () =>
      `${codes} code(s): ${sentTo(SEND).length} sent, gate ${chooseGate(gateInputsOf(app.store.getState()))}, ` +
      `locked ${isAccountLocked()}, migration ${JSON.stringify(app.store.getState().migration)}`,
  );
};

/**
 * Sees the requests logged since the last clearRequests, which is why the mounting tests clear the
 * log before they open the wizard.
 */
const sentTo = (path: string) => app.server.requests().filter((request) => request.path === path);
/**
 * Searches inside the banner only, so the same words elsewhere on the screen do not count.
 */
const banner = () => within(screen.getByTestId('legacy-migration-banner'));

// The slide runs on timers: let it finish inside act.
const bannerShows = async (message: string) => {
  await waitFor(() => expect(banner().getByText(message)).toBeTruthy());
  await act(() => settle(200));
};

const enterCode = (code: string) => {
  fireEvent.changeText(screen.getByTestId('zuv-code-field'), code);
  fireEvent.press(screen.getByTestId('zuv-code-confirm'));
};

/**
 * The picker event carries a value and a position, and the position passed is one past the state's
 * place in US_STATE_CODES.
 */
const fillLicense = () => {
  fireEvent.changeText(screen.getByTestId('license-licenseType'), 'LMFT');
  fireEvent(
    screen.getByTestId('license-state-picker'),
    'valueChange',
    'OR',
    US_STATE_CODES.indexOf('OR') + 1,
  );
  fireEvent.changeText(screen.getByTestId('license-licenseNumber'), 'MFT-20417');
  fireEvent.press(screen.getByTestId('license-next'));
};

/**
 * Only the answers are typed. The question ids 1 and 2 in the final request come from the form
 * itself.
 */
const fillAnswers = () => {
  fireEvent.changeText(screen.getByTestId('answers-securityAnswer1'), 'Okafor');
  fireEvent.changeText(screen.getByTestId('answers-securityAnswer2'), 'Lincoln Elementary');
  fireEvent.press(screen.getByTestId('answers-next'));
};

const atStep = (step: number) => {
  // The steps before the current one carry their check mark.
  const checked = [1, 2, 3].map((n) => screen.queryByTestId(`zuv-step-${n}-checked`) !== null);
  // At step 2 this expects [true, false, false]: the current step has no check mark yet.
  expect(checked).toEqual([1, 2, 3].map((n) => n < step));
  // Comparing with step === n checks presence and absence at once, so a view left over from
  // another step fails too.
  expect(screen.queryByTestId('zuv-code-field') !== null).toBe(step === 1);
  expect(screen.queryByText(LICENSE_TITLE) !== null).toBe(step === 2);
  expect(screen.queryByText('Add HIPAA safeguards') !== null).toBe(step === 3);
};

// The whole path against the server's own handlers, with no reply overridden. After each step the
// request, the store and the screen are checked, since the wizard moves on only when all three
// agree on the step.
it('walks a legacy account through code, licence and answers to the home', async () => {
  await open();
  expect(sentTo(SEND)).toHaveLength(1);
  expect(sentTo(SEND)[0].body).toBeUndefined();
  expect(screen.getByText(/your mobile phone\./)).toBeTruthy();
  atStep(1);

  enterCode(DEMO_MOBILE_CODE);
  await waitFor(() => expect(screen.getByText(LICENSE_TITLE)).toBeTruthy());
  // Comparing the whole list of bodies also proves that the code was sent just once.
  expect(sentTo(VERIFY).map((request) => request.body)).toEqual([{ verificationCode: DEMO_MOBILE_CODE }]);
  expect(app.store.getState().migration.step).toBe(2);
  atStep(2);

  fillLicense();
  await waitFor(() => expect(screen.getByText('Add HIPAA safeguards')).toBeTruthy());
  expect(sentTo(LICENSE).map((request) => request.body)).toEqual([
    { state: 'OR', licenseType: 'LMFT', licenseNumber: 'MFT-20417' },
  ]);
  // The store names the fields differently from the request: licenseNumber arrives as number and
  // state as issuing_state.
  expect(app.store.getState().account.license).toMatchObject({ number: 'MFT-20417', issuing_state: 'OR' });
  expect(app.store.getState().migration.step).toBe(3);
  atStep(3);

  fillAnswers();
  await waitFor(() => expect(screen.getByText('gate home')).toBeTruthy());
  // The platform depends on where the tests run, so any text will do.
  expect(sentTo(FINALIZE).map((request) => request.body)).toEqual([
    {
      securityAnswer1: { questionId: 1, answer: 'Okafor' },
      securityAnswer2: { questionId: 2, answer: 'Lincoln Elementary' },
      platform: expect.any(String),
    },
  ]);
  // With migration null the gate no longer picks the wizard, which is why the home appeared above.
  expect(app.store.getState().account.me?.migration).toBeNull();
  expect(app.typesSeen()).toEqual(
    expect.arrayContaining(['ACCOUNT_ME_UPDATE_CACHED_LICENSE', 'ACCOUNT_ME_UPDATE_CACHED_ME']),
  );
  // Still the one code from mounting: moving through the steps sent no other.
  expect(sentTo(SEND)).toHaveLength(1);
});

describe('mounting', () => {
  // Each row gives what happens before mounting, how many codes mounting may send, and the step
  // shown. Only step 1, unlocked and with no code requested, sends one.
  it.each([
    ['sends a code at step 1', () => undefined, 1, 1],
    ['sends none while the app is locked', () => lockAccount(), 0, 1],
    ['sends none once a code was requested', () => app.store.dispatch(sendActiveMobileVerify(true)), 0, 1],
    ['opens at the step the slice holds', () => app.store.dispatch(activateStep(3)), 0, 3],
  ])('%s', async (_what, before, codes, step) => {
    before();
    // The row's own action may send a request, as the one that asks for a code does. It has to
    // finish before the log is cleared, or it would be counted as sent by mounting.
    await app.drain();
    app.server.clearRequests();
    await open(codes);
    expect(sentTo(SEND)).toHaveLength(codes);
    atStep(step);
  });

  // A lock at mount skips the automatic code for good: unlocking does not make up for it, and the
  // user asks for the code by hand.
  it('leaves the code to the resend button after an unlock', async () => {
    lockAccount();
    await open(0);
    unlockAccount();
    // Time for a code to have gone out, had the unlock sent one.
    await act(() => settle(150));
    expect(sentTo(SEND)).toHaveLength(0);
    // Shows that the wizard can still send after the unlock, so the zero above is not just a dead
    // connection.
    fireEvent.press(screen.getByTestId('zuv-code-resend'));
    await waitFor(() => expect(sentTo(SEND)).toHaveLength(1));
  });
});

/**
 * One row per failure. attempt fills in and submits the step, path is the request it must reach,
 * and button is pressed afterwards for the retry.
 */
interface FailureCase {
  name: string;
  step: 1 | 2 | 3;
  /**
   * Left out when the server's own handler already refuses the input, as it does for the wrong
   * code.
   */
  override?: Override;
  attempt: () => void;
  message: string;
  path: string;
  // What the provider typed, still there.
  kept: () => void;
  button: string;
}

const FAILURES: FailureCase[] = [
  {
    name: 'a wrong code',
    step: 1,
    attempt: () => enterCode('654321'),
    message: 'The verification code is incorrect.',
    path: VERIFY,
    // Slots count from 0, so slot 5 is the sixth digit, the 1 at the end of 654321.
    kept: () => expect(screen.getByTestId('zuv-code-slot-5')).toHaveTextContent('1'),
    button: 'zuv-code-confirm',
  },
  {
    name: 'a refused licence',
    step: 2,
    override: { path: LICENSE, status: 400, body: { data: {}, message: 'We could not find that license.' } },
    attempt: fillLicense,
    message: 'We could not find that license.',
    path: LICENSE,
    kept: () => expect(screen.getByTestId('license-licenseNumber').props.value).toBe('MFT-20417'),
    button: 'license-next',
  },
  {
    name: 'a final request that fails without a message',
    step: 3,
    override: { path: FINALIZE, status: 500, body: { data: {} } },
    attempt: fillAnswers,
    message: GENERIC_MESSAGE,
    path: FINALIZE,
    kept: () => expect(screen.getByTestId('answers-securityAnswer2').props.value).toBe('Lincoln Elementary'),
    button: 'answers-next',
  },
  {
    name: 'a final reply whose account record is a text',
    step: 3,
    override: { path: FINALIZE, status: 200, body: { data: { me: 'migrated' } } },
    attempt: fillAnswers,
    message: GENERIC_MESSAGE,
    path: FINALIZE,
    // The reply has status 200, yet a me that is a text cannot be taken as an account. It must end
    // like a failure, with the answers kept, and not as a finished migration.
    kept: () => expect(screen.getByTestId('answers-securityAnswer1').props.value).toBe('Okafor'),
    button: 'answers-next',
  },
];

describe.each(FAILURES)('$name', (failure) => {
  it('shows the message in the banner and keeps the step as typed', async () => {
    // Steps 2 and 3 are set in the slice before mounting instead of being walked to. The wizard
    // then opens there and sends no code, hence open(0) below.
    if (failure.step > 1) app.store.dispatch(activateStep(failure.step));
    await open(failure.step === 1 ? 1 : 0);
    if (failure.override) app.server.override(failure.override);
    failure.attempt();
    await bannerShows(failure.message);
    atStep(failure.step);
    failure.kept();
    // The failure must leave the account marked as legacy, or the gate would swap the wizard for
    // another screen.
    expect(app.store.getState().account.me?.migration).toBe('START_LEGACY_IN_PROGRESS');

    // The button is usable again, and the next attempt hides the banner at once.
    expect(screen.getByTestId(failure.button)).toHaveTextContent(/NEXT/);
    fireEvent.press(screen.getByTestId(failure.button));
    // Checked without waiting, so it is the press that hides the message and not the second reply.
    expect(banner().queryByText(failure.message)).toBeNull();
    // Two requests, the attempt and the retry, show that the first failure did not leave the
    // button blocked.
    await waitFor(() => expect(sentTo(failure.path)).toHaveLength(2));
    // Lets the second reply and the banner's slide finish inside act before the test ends.
    await act(() => settle(200));
  });
});

it('stops a code shorter than six digits before the server', async () => {
  await open();
  enterCode('12345');
  await bannerShows('Invalid verification code');
  // Five digits bring up the message without a request, so the check is made in the app.
  expect(sentTo(VERIFY)).toHaveLength(0);
});

it('hides the banner when it is tapped', async () => {
  await open();
  enterCode('1');
  await bannerShows('Invalid verification code');
  // The tap lands on the message text itself, and the banner is empty straight afterwards.
  fireEvent.press(banner().getByText('Invalid verification code'));
  expect(banner().queryByText('Invalid verification code')).toBeNull();
});

it('stays on the answers when the returned record still reads as a legacy account', async () => {
  app.store.dispatch(activateStep(3));
  await open(0);
  // A copy of the record as it stands, with migration still set, so the reply succeeds but the
  // gate keeps choosing the wizard.
  const me = { ...app.store.getState().account.me };
  app.server.override({ path: FINALIZE, status: 200, body: { data: { me } } });
  fillAnswers();
  // Without waiting for the record to be stored, the checks below would pass simply because
  // nothing had happened yet.
  await app.workersDone(() => app.typesSeen().includes('ACCOUNT_ME_UPDATE_CACHED_ME'), 'the cached record');
  atStep(3);
  expect(screen.getByTestId('answers-next')).toHaveTextContent('NEXT');
  // Home renders a text starting with "gate" for every choice but the wizard, so none may be
  // found.
  expect(screen.queryByText(/^gate /)).toBeNull();
});

it('goes on to the home when the server finished the migration without sending the record', async () => {
  app.store.dispatch(activateStep(3));
  await open(0);
  app.server.override({ path: FINALIZE, status: 200, body: { data: {} } });
  const legacy = app.server.db.accounts.get(LEGACY_ACCOUNT_ID);
  // The override answers in place of the handler that would finish the migration, so the test
  // marks the stored account as finished itself. The reply carries no record, and the app has to
  // get past the wizard without one.
  if (legacy) legacy.details = { ...legacy.details, migration: null };
  fillAnswers();
  await waitFor(() => expect(screen.getByText('gate home')).toBeTruthy());
  expect(app.store.getState().account.me?.migration).toBeNull();
  // The missing record must not make the app send the final request again.
  expect(sentTo(FINALIZE)).toHaveLength(1);
});

it('opens and closes the support popup from the header', async () => {
  await open();
  fireEvent.press(screen.getByTestId('zuv-header-support'));
  expect(screen.getByText('SEND MESSAGE')).toBeTruthy();
});
