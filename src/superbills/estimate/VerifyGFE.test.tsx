/*
 * Drives VerifyGFE as a user would and checks what it hands to confirmCallback, which requests it
 * sends and what it shows on failure. setUp renders the form over a fake store whose dispatch
 * answers requests on the spot, so the form is ready as soon as setUp returns. From there a test
 * edits fields, calls toPreview, and then sign, the one asynchronous step. The navigation and
 * route mocks are shared by the whole module and reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { GET_PRESIGNED_URL, UPLOAD_SIGNATURE_TO_S3 } from '../../core/state/upload/actions';
import { colors } from '../../ui';
import { GOOD_FAITH_ESTIMATE } from '../state/gfeActions';

import { VerifyGFE, type VerifyGFEProps } from './VerifyGFE';

jest.mock('../../platform/signature/impl');

const mockNavigation = fakeNavigation();
/**
 * The key is what the form should pass on as the second argument of confirmCallback when it runs
 * as a route. Tests replace params to stand for how the screen was opened.
 */
const mockRoute = { key: 'gfe-form-1', name: 'VerifyGFE', params: {} as object };
// Jest lifts this call above the imports, and lets the factory refer to outside variables only if
// their names start with "mock". The hooks read them inside arrow functions, so they are looked up
// at render time, after they have been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const CPT = { id: 11, code: '90837', description: 'Psychotherapy, 60 minutes' };
const DIAGNOSIS = { id: 1, code: 'F41.1', description: 'Generalized anxiety disorder' };
/**
 * A complete reply, so the checks pass once a fee is given. It has no amount, which leaves the fee
 * to the amount prop unless a test adds one.
 */
const DETAILS = {
  cptCodes: [CPT],
  diagnosisCodes: [DIAGNOSIS],
  durationEstimates: '1-mo,6-mo,1-yr',
  cadence: 'Weekly',
  accountDetails: { tin: '123-45-6789', npi: '1234567893' },
  defaultSsn: '123-45-6789',
};

/**
 * The intersection lets a test call data.onSuccess and data.onFailure as functions and still read
 * plain fields such as clientId and intent.
 */
type Action = { type: string; data?: Record<string, (...args: unknown[]) => void> & Record<string, unknown> };
/**
 * The key tells success from failure, not the value: { ok: undefined } is a success without a
 * payload, and { failed: '' } a failure without a message.
 */
type Answer = { ok: unknown } | { failed: string };

interface SetUp {
  props?: Partial<VerifyGFEProps>;
  details?: Answer;
  presigned?: Answer[];
  store?: Record<string, unknown>;
}

// The store once signed in; each request answers at once as told (presigned URLs one reply per request).
const setUp = ({ props = {}, details = { ok: DETAILS }, presigned = [], store: extra = {} }: SetUp) => {
  // Holds the actions dispatched through the store in order, so that a test can check both that a
  // request was sent and that one was not.
  const seen: Action[] = [];
  // A copy, because shift empties the array as requests come in and the caller's own must stay
  // whole.
  const replies = [...presigned];
  // The reducer returns the same state whatever the action, so progress flags stay as the test set
  // them. An entry in `extra` replaces a whole slice; it is not merged into it.
  const store = createStore(() => ({
    account: {
      featuresEnabled: [],
      license: { issuing_state: 'CA', number: 'C54321' },
      characteristic: { first_name: 'Avery', last_name: 'Stone' },
    },
    upload: {},
    goodFaithEstimate: {},
    ...extra,
  }));
  const dispatch = store.dispatch;
  const answer = (data: Action['data'], reply: Answer | undefined) => {
    if (!reply || 'ok' in reply) data?.onSuccess?.(reply ? reply.ok : undefined);
    else data?.onFailure?.(reply.failed);
  };
  // Replaced before render, so that requests sent on mount are caught too. The reply runs inside
  // dispatch, before the action reaches the reducer.
  store.dispatch = ((action: Action) => {
    seen.push(action);
    if (action.type === GOOD_FAITH_ESTIMATE.FETCH_DETAILS) answer(action.data, details);
    if (action.type === GET_PRESIGNED_URL.GET_PRESIGNED_URL)
      answer(action.data, replies.shift() ?? { ok: { uploadUrl: 'https://up/x', uuid: 'uuid-7' } });
    if (action.type === UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3) action.data?.onSuccess?.();
    return dispatch(action);
  }) as typeof store.dispatch;
  // The test's props are spread after these defaults. A test that passes its own confirmCallback
  // must check that one, since the returned mock is then never called.
  const confirmCallback = jest.fn();
  render(
    <Provider store={store}>
      <VerifyGFE confirmCallback={confirmCallback} onCancel={jest.fn()} {...props} />
    </Provider>,
  );
  return { seen, confirmCallback };
};

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Uses queryBy, which gives null when there is no banner, so tests can also assert that none is
 * shown.
 */
const banner = () => screen.queryByTestId('zuv-message-banner');

const toPreview = () => fireEvent.press(screen.getByTestId('gfe-continue'));
const preview = () => screen.getByTestId('gfe-preview');

/**
 * Needs the preview to be open, as its primary button leads to the signature. The pickers and the
 * message editor use the same testID, and getByTestId throws on two matches, so no other popup may
 * be open.
 */
const sign = async () => {
  fireEvent.press(screen.getByTestId('zuv-popup-primary'));
  await screen.findByTestId('signature-capture');
  fireEvent(screen.getByTestId('signature-capture'), 'touchMove');
  fireEvent.press(screen.getByText('SAVE & CONTINUE'));
  // Waits 10 ms of real time inside act, so that the pending promises of the save can settle and
  // their state updates are applied before the test goes on.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 10));
  });
};

// Both objects outlive a test. Without this, the params of the route test would reach the tests
// after it.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockRoute.params = {};
});

describe('the estimate record', () => {
  test('holds its fields in the server’s order, the periods shortest first, and the uploaded signature', async () => {
    const { confirmCallback, seen } = setUp({
      props: { preUpload: true, amount: '$125.00', clientId: 3505 },
    });
    toPreview();
    expect(preview()).toBeTruthy();
    await sign();
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    const [estimate, routeKey] = confirmCallback.mock.calls[0] as [Record<string, unknown>, unknown];
    // The mocked route has a key here too, but the callback came as a prop, so no key is passed.
    expect(routeKey).toBeUndefined();
    // Array equality is strict about order, so this pins the order in which the keys are added as
    // well as their names. A new field in the record must be added here at its place.
    expect(Object.keys(estimate)).toEqual([
      'tin',
      'npi',
      'cadence',
      'diagnosisCodes',
      'cptCode',
      'displayEstimates',
      'sessionFee',
      'initialAdditionalNotes',
      'diagnosisCodesMap',
      'cptCodesMap',
      'displayEstimatesMap',
      'signatureData',
      'cptCodeIds',
      'cptCodeList',
      'diagnosisCodeIds',
      'diagnosisCodeList',
      'durationEstimates',
      'sessionFeeExact',
      'signatureId',
    ]);
    // The periods come as "1-mo,6-mo,1-yr" and leave in two forms: longest first in the text for
    // display, shortest first in the durationEstimates array. The fee also goes twice, as
    // "$125.00" and as the string of its cents, "12500".
    expect(estimate).toMatchObject({
      tin: '123-45-6789',
      npi: '1234567893',
      cadence: 'Weekly',
      diagnosisCodes: 'F41.1',
      cptCode: '90837',
      displayEstimates: '1-yr, 6-mo, 1-mo',
      sessionFee: '$125.00',
      initialAdditionalNotes: 'No',
      cptCodeIds: [11],
      cptCodeList: [CPT],
      diagnosisCodeIds: [1],
      diagnosisCodeList: [DIAGNOSIS],
      durationEstimates: ['1-mo', '6-mo', '1-yr'],
      sessionFeeExact: '12500',
      signatureId: 'uuid-7',
    });
    // On the wire the maps are empty objects and the PNG's bytes an object keyed by position.
    const wire = JSON.parse(JSON.stringify(estimate)) as Record<string, unknown>;
    expect(wire.displayEstimatesMap).toEqual({});
    expect(wire.signatureData).toMatchObject({ binary: { '0': 137, '1': 80 } });
    const fetch = seen.find((action) => action.type === GOOD_FAITH_ESTIMATE.FETCH_DETAILS);
    expect(fetch?.data).toMatchObject({ clientId: 3505, gfeId: null });
    const presigned = seen.find((action) => action.type === GET_PRESIGNED_URL.GET_PRESIGNED_URL);
    expect(presigned?.data?.intent).toBe('gfe_signature');
  });

  test('as a route without upload: the record and the form’s route key, no signature id', async () => {
    // Given through the route's params. The two undefined props switch off setUp's defaults, so
    // the form has only the route to take its callback from.
    const confirmCallback = jest.fn();
    mockRoute.params = { clientId: null, amount: '$40.00', confirmCallback };
    const { seen } = setUp({ props: { confirmCallback: undefined, onCancel: undefined } });
    toPreview();
    await sign();
    // The third argument is the function by which the caller reports a failed send; the test of
    // that failure calls it.
    expect(confirmCallback).toHaveBeenCalledWith(
      expect.not.objectContaining({ signatureId: expect.anything() }),
      'gfe-form-1',
      expect.any(Function),
    );
    expect(seen.map((action) => action.type)).not.toContain(GET_PRESIGNED_URL.GET_PRESIGNED_URL);
    expect(seen.find((action) => action.type === GOOD_FAITH_ESTIMATE.FETCH_DETAILS)?.data).toMatchObject({
      clientId: null,
      gfeId: null,
    });
  });

  // With updatingGfe set, its id goes out as gfeId beside the clientId. Without it gfeId is null,
  // as the first test expects.
  test('an update fetches by the estimate’s id and says that it updates', () => {
    const { seen } = setUp({ props: { clientId: 3505, updatingGfe: 82 } });
    expect(seen.find((action) => action.type === GOOD_FAITH_ESTIMATE.FETCH_DETAILS)?.data).toMatchObject({
      clientId: 3505,
      gfeId: 82,
    });
    expect(screen.getByText('This will send the client an updated good faith estimate.')).toBeTruthy();
  });
});

describe('the fee field', () => {
  test('reads every digit typed as cents', async () => {
    const { confirmCallback } = setUp({ props: { amount: null } });
    const shown: string[] = [];
    for (const digit of '12500') {
      // Reads the field again for each digit, because the form has rewritten it in between:
      // "$0.12" with a 5 becomes "$0.125", whose digits make 125 cents, shown as "$1.25".
      fireEvent.changeText(field('gfe-session-fee'), `${field('gfe-session-fee').props.value}${digit}`);
      shown.push(field('gfe-session-fee').props.value as string);
    }
    expect(shown).toEqual(['$0.01', '$0.12', '$1.25', '$12.50', '$125.00']);
    toPreview();
    await sign();
    expect(confirmCallback.mock.calls[0][0]).toMatchObject({
      sessionFee: '$125.00',
      sessionFeeExact: '12500',
    });
  });

  // A null message means that CONTINUE must go through. The second row shows two things at once:
  // the reply's "$0.00" replaces the given "$40.00", and a fee of zero passes the check that a
  // missing fee fails.
  test.each([
    ['no fee given and none in the reply', null, DETAILS, 'Please enter a session fee'],
    ['the reply’s fee over the one given', '$40.00', { ...DETAILS, amount: '$0.00' }, null],
    [
      'no cadence in the reply',
      '$40.00',
      { ...DETAILS, cadence: undefined },
      'Please select the cadence of the sessions',
    ],
    [
      'no NPI without account details',
      '$40.00',
      { ...DETAILS, accountDetails: undefined, defaultTin: '12-3456789' },
      'Please enter a valid NPI',
    ],
  ])('CONTINUE with %s', (_name, amount, details, message) => {
    setUp({ props: { amount }, details: { ok: details } });
    if (!message) expect(field('gfe-session-fee').props.value).toBe('$0.00');
    toPreview();
    if (message) {
      expect(within(banner()!).getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('gfe-preview')).toBeNull();
      // Only the cadence row also checks the mark on the field, the orange line that an opener
      // gets when it is the failed one.
      if (message.includes('cadence'))
        expect(field('gfe-cadence')).toHaveStyle({ borderBottomColor: colors.orange });
    } else {
      expect(banner()).toBeNull();
      expect(preview()).toBeTruthy();
    }
  });
});

describe('the list pickers', () => {
  // An opener's label joins its name and its value, as in "Sessions Are: Weekly", so one string
  // shows what is chosen.
  const label = (testID: string) => field(testID).props.accessibilityLabel as string;

  test('the fetched cadence stays when its list is confirmed unchanged; another one replaces it', () => {
    setUp({ props: { amount: '$40.00' } });
    fireEvent.press(field('gfe-cadence'));
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(label('gfe-cadence')).toBe('Sessions Are: Weekly');
    fireEvent.press(field('gfe-cadence'));
    fireEvent.press(screen.getByTestId('zuv-multiselect-item-Monthly'));
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(label('gfe-cadence')).toBe('Sessions Are: Monthly');
  });

  // The reply has "1-mo" chosen already. Adding 3-mo and then 1-yr keeps it and gives "1-yr, 3-mo,
  // 1-mo", so neither the order of touches nor that of the list's ids decides.
  test('periods chosen in any order show as their ids, longest first', () => {
    setUp({ props: { amount: '$40.00' }, details: { ok: { ...DETAILS, durationEstimates: '1-mo' } } });
    fireEvent.press(field('gfe-display-estimates'));
    fireEvent.press(screen.getByTestId('zuv-multiselect-item-3-mo'));
    fireEvent.press(screen.getByTestId('zuv-multiselect-item-1-yr'));
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(label('gfe-display-estimates')).toBe('Display estimates: 1-yr, 3-mo, 1-mo');
  });
});

describe('the custom message', () => {
  // Answering Yes opens the editor at once, which is why its text field can be used on the next
  // line; the primary button then saves and closes it.
  const writeMessage = (text: string) => {
    fireEvent(field('gfe-message-answer'), 'valueChange', 'Yes');
    fireEvent.changeText(field('gfe-custom-message-text'), text);
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
  };

  test.each([
    ['kept Yes', 'Yes', true],
    ['turned to No', 'No', false],
  ])('saved, then %s: in the preview and the record only with Yes', async (_name, answer, isShown) => {
    const { confirmCallback } = setUp({ props: { amount: '$40.00' } });
    writeMessage('See you weekly.');
    expect(screen.getByText('Message added, tap to see')).toBeTruthy();
    fireEvent(field('gfe-message-answer'), 'valueChange', answer);
    // Answering Yes again reopens the editor over the form, so it has to be saved once more before
    // CONTINUE. No opens nothing.
    if (answer === 'Yes') fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    toPreview();
    expect(within(preview()).queryAllByText('ADDITIONAL NOTES')).toHaveLength(isShown ? 1 : 0);
    expect(within(preview()).queryAllByText('See you weekly.')).toHaveLength(isShown ? 1 : 0);
    await sign();
    const estimate = confirmCallback.mock.calls[0][0] as Record<string, unknown>;
    if (isShown) expect(estimate.additionalNotes).toBe('See you weekly.');
    else expect(estimate).not.toHaveProperty('additionalNotes');
  });

  // The reply's note counts as saved, so the link is there from the start. Reopening after CLOSE
  // must show "First note." again and not "Changed.".
  test('CLOSE drops what was typed; with nothing saved the answer goes back to No', () => {
    setUp({ props: { amount: '$40.00' }, details: { ok: { ...DETAILS, additionalNotes: 'First note.' } } });
    fireEvent.press(screen.getByTestId('gfe-message-link'));
    expect(field('gfe-custom-message-text').props.value).toBe('First note.');
    fireEvent.changeText(field('gfe-custom-message-text'), 'Changed.');
    fireEvent.press(screen.getByTestId('gfe-custom-message-close'));
    fireEvent.press(screen.getByTestId('gfe-message-link'));
    expect(field('gfe-custom-message-text').props.value).toBe('First note.');
    // Emptied and saved: no message, and the answer is No again.
    fireEvent.changeText(field('gfe-custom-message-text'), '');
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(screen.queryByTestId('gfe-message-link')).toBeNull();
    expect(field('gfe-message-answer-value').props.value).toBe('No');
  });
});

describe('failures', () => {
  test('a refused upload shows its message; CONTINUE starts again from the checks and goes through', async () => {
    // Only the first request has a reply of its own. The second finds the queue empty and gets the
    // default one, which is where 'uuid-7' comes from.
    const { confirmCallback } = setUp({
      props: { preUpload: true, amount: '$40.00' },
      presigned: [{ failed: 'Uploads are paused.' }],
    });
    toPreview();
    await sign();
    expect(within(banner()!).getByText('Uploads are paused.')).toBeTruthy();
    expect(confirmCallback).not.toHaveBeenCalled();
    expect(within(field('gfe-continue')).getByText('CONTINUE')).toBeTruthy();
    toPreview();
    expect(banner()).toBeNull();
    await sign();
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    expect(confirmCallback.mock.calls[0][0]).toMatchObject({ signatureId: 'uuid-7' });
  });

  // An empty message must not give an empty banner, so the second row expects the general text. In
  // both rows the form stays closed and CANCEL is the way out.
  test.each([
    ['the server’s message', { failed: 'Estimates are unavailable.' }, 'Estimates are unavailable.'],
    ['no message', { failed: '' }, 'Something went wrong, please try again later.'],
  ])('a failed details fetch with %s shows it and a CANCEL that leaves', (_name, details, message) => {
    const onCancel = jest.fn();
    setUp({ props: { onCancel }, details: details as Answer });
    expect(within(banner()!).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('gfe-form')).toBeNull();
    fireEvent.press(screen.getByTestId('gfe-details-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Both replies are successes, so no banner may show. The fee then comes from the amount prop and
  // the period from the form's own default, "1-yr".
  test.each([
    ['an empty record', {}],
    ['no payload', undefined],
  ])('details answered with %s open the form with its own defaults', (_name, reply) => {
    setUp({ props: { amount: '$40.00' }, details: { ok: reply } });
    expect(banner()).toBeNull();
    expect(screen.getByTestId('gfe-form')).toBeTruthy();
    expect(field('gfe-session-fee').props.value).toBe('$40.00');
    expect(field('gfe-display-estimates').props.accessibilityLabel).toBe('Display estimates: 1-yr');
  });

  test('a send the caller reports failed shows its message on the form, which stays', async () => {
    // Reports the failure at once, from within the call, through the third argument it receives.
    const confirmCallback = jest.fn(
      (_estimate: unknown, _key?: string, onSendFailed?: (m: unknown) => void) =>
        onSendFailed?.('The estimate was not sent.'),
    );
    setUp({ props: { preUpload: true, amount: '$40.00', confirmCallback } });
    toPreview();
    await sign();
    expect(within(banner()!).getByText('The estimate was not sent.')).toBeTruthy();
    expect(within(field('gfe-continue')).getByText('CONTINUE')).toBeTruthy();
  });

  // The fake store never changes, so the create stays in progress for the whole test, and the
  // press on the held button must not open the preview.
  test('while the caller’s create runs, CONTINUE is held', () => {
    setUp({
      props: { amount: '$40.00' },
      store: { goodFaithEstimate: { createGoodFaithEstimateProgress: true } },
    });
    expect(within(field('gfe-continue')).getByText('CONTINUING...')).toBeTruthy();
    toPreview();
    expect(screen.queryByTestId('gfe-preview')).toBeNull();
  });
});
