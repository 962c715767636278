/*
 * Sends actions that carry card tokens, tax numbers, a phone number and clinical text through two
 * ways out of the app: the crash reporter's breadcrumb hook with its event scrubber, and the
 * sanitizers given to the store inspector. A fake inspector hook captures those sanitizers once,
 * before the tests run. What comes out is turned into JSON and searched for the known secrets; the
 * last case does the same with a slice's state.
 */
import { sdkOptions } from '../../platform/crashReporter/sdkOptions';
import { scrubEvent, type ReportEvent } from '../../platform/crashReporter/scrub';
import { composeWithInspector } from '../../platform/storeInspector';
import {
  createGoodFaithEstimate,
  fetchTherapistSuperbillDetailsSuccess,
  getConsentViewDataSuccess,
  saveSuperbill,
  superbillsSlices,
} from '../../superbills';

import {
  addDebitCard,
  addDebitCardSuccess,
  bulkInviteClient,
  chargeExistingClient,
  inviteClient,
} from './actions';

/**
 * Each value is distinctive, so a plain substring search of the JSON finds it however deeply it is
 * nested.
 */
const SECRETS = {
  token: 'tok_secret_debit_4242',
  ssn: '123-45-6789',
  ein: '98-7654321',
  signature: 'sig-uuid-5f1e',
  mobile: '4155550199',
  diagnosis: 'F41.1-secret',
  estimateNote: 'estimate-note-secret',
  card: 'card_secret_77',
};

const SUPERBILL_VALUES = { providerName: 'Avery', ssn: SECRETS.ssn, diagnosisCodes: [SECRETS.diagnosis] };
const ESTIMATE = { additionalNotes: SECRETS.estimateNote, signatureData: { encoded: SECRETS.signature } };
const ROW = {
  sessionFee: 12.5,
  sessionFeeExact: '1250',
  sessionDuration: '50',
  phoneNumber: SECRETS.mobile,
  sessionDate: '2021-03-05',
  sessionTime: '14:00',
  noShow: 'No',
  idempotencyKey: '1501_1',
};

// Every action of these slices that carries a secret.
const ACTIONS = [
  addDebitCard(SECRETS.token),
  addDebitCardSuccess({ stripe_debit_card_account_id: SECRETS.card }),
  inviteClient(
    SECRETS.mobile,
    'JD',
    '2021-03-05',
    '14:00',
    12.5,
    '50',
    false,
    'ZUVPAY',
    null,
    null,
    null,
    SUPERBILL_VALUES,
    ESTIMATE,
    '1501_1',
    null,
  ),
  bulkInviteClient([ROW], '1501_2', null, SUPERBILL_VALUES, ESTIMATE, null, null, null, null),
  chargeExistingClient(
    { uuid: 'u' },
    '2021-03-05',
    '14:00',
    12.5,
    '50',
    false,
    'ZUVPAY',
    SUPERBILL_VALUES,
    ESTIMATE,
    false,
    '1501_3',
    null,
  ),
  saveSuperbill(
    5501,
    'Avery',
    SECRETS.ssn,
    SECRETS.ssn,
    SECRETS.ein,
    '1234567893',
    'office',
    'LMFT',
    [SECRETS.diagnosis],
    [],
    'No',
    SECRETS.signature,
    {},
  ),
  createGoodFaithEstimate(3501, 5501, ESTIMATE),
  fetchTherapistSuperbillDetailsSuccess({ ssn: SECRETS.ssn, ein: SECRETS.ein, tin: SECRETS.ssn }, null),
];

/**
 * Still empty while the test table is built, so the sanitizers are looked up inside the tests and
 * not before.
 */
let inspector: Record<string, (value: never) => unknown> = {};
beforeAll(() => {
  // The hook has to be in place before composeWithInspector is called, which hands it the
  // sanitizers. The fake keeps them and returns an enhancer that changes nothing; the global is
  // removed straight afterwards.
  (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (
    given: typeof inspector,
  ) => {
    inspector = given;
    return (enhancer: unknown) => enhancer;
  };
  composeWithInspector((next) => next);
  delete (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

/**
 * Gives back the secrets it found, so a failed expectation shows which ones got through. Without
 * `?? null`, an undefined value would make JSON.stringify return undefined and `includes` would
 * throw.
 */
const leaks = (seen: unknown) =>
  Object.values(SECRETS).filter((secret) => JSON.stringify(seen ?? null).includes(secret));

describe('what the charge and superbill actions leave on the way out', () => {
  it.each(ACTIONS.map((action) => [action.type, action]))(
    '%s: the crash report and the store inspector see no secret',
    (_type, action) => {
      // The breadcrumb goes through both stages in turn, the hook and then the event scrubber, so
      // the expectation is about what is left after the two together.
      const options = sdkOptions({ dsn: undefined, environment: 'TEST' });
      const crumb = options.beforeBreadcrumb?.(
        { category: 'redux.action', data: action as never },
        undefined,
      );
      const report = scrubEvent({
        breadcrumbs: [crumb as ReportEvent['breadcrumbs'] & object],
      } as ReportEvent);
      expect(leaks(report)).toEqual([]);
      expect(leaks(inspector.actionSanitizer(action as never))).toEqual([]);
    },
  );

  it('the slice the inspector shows hides the taxpayer numbers of the superbill details', () => {
    // An undefined state makes the reducer start from its initial one. The next step takes the
    // last entry of ACTIONS as the superbill details reply, so that entry has to stay last.
    let state = superbillsSlices.superbill(undefined, { type: '@@INIT' });
    state = superbillsSlices.superbill(state, ACTIONS[ACTIONS.length - 1]);
    state = superbillsSlices.superbill(
      state,
      getConsentViewDataSuccess('text', 'https://x', { displayName: 'M' }),
    );
    expect(leaks(inspector.stateSanitizer({ superbill: state } as never))).toEqual([]);
  });
});
