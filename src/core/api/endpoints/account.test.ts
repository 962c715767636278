import forge from 'node-forge';

import { withStandIn } from '../../../../jest/standIn';
import { expectOnWire, sendOperation } from '../../../../jest/wire';

import { accountOperations } from './account';
import { authOperations } from './auth';

/**
 * A getter and not the server itself: it is called inside the tests and in the one row that needs
 * the server's URL.
 */
const standIn = withStandIn();

/**
 * Must match the public key the operations encrypt with; otherwise the rows that list encrypted
 * members fail while the others still pass.
 */
const privateKey = forge.pki.privateKeyFromPem(process.env.ZUV_TEST_PRIVATE_KEY ?? '');
/**
 * Undoes the two steps of the encryptor in reverse: Base64 first, then RSA with the same padding
 * scheme.
 */
const decrypt = (cipher: string) => privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5');

/**
 * Taken from the table's keys, so a row with a misspelt operation name does not compile.
 */
type Name = keyof typeof accountOperations;
/**
 * `rawUrl` is the path with its query still escaped, so the rows can check the escaping too.
 */
type Wire = { method: string; rawUrl: string; body?: unknown };
// Members (dotted inside a nested record) that must arrive as ciphertext of the plain value expected.
type Encrypted = string[];

/**
 * Both numbers are strings on purpose: as a number, '000123456789' would lose its three leading
 * zeros, and the comparison after decryption would show it.
 */
const ROUTING = '110000000';
const ACCOUNT = '000123456789';
/**
 * For bodies that hold the two numbers at the top level; the licence row spells out dotted names
 * instead, because its numbers sit inside `additionalKyc`.
 */
const BANK = ['routingNumber', 'accountNumber'];

/**
 * The argument side of the licence update. The null in `goesByLastName` is there to show that a
 * null member is still sent, as null.
 */
const license = {
  firstName: 'Ann',
  lastName: 'Lee',
  licenseState: 'OR',
  licenseNumber: 'L-123',
  licenseType: 'LCSW',
  goesByFirstName: 'Annie',
  goesByLastName: null,
  actionType: 'CHANGE',
};
/**
 * The same licence as the server gets it: `licenseState` has become `state`. `additionalKyc` is
 * left out here because the rows add it, as null or as the record below.
 */
const licenseBody = {
  firstName: 'Ann',
  lastName: 'Lee',
  state: 'OR',
  licenseNumber: 'L-123',
  licenseType: 'LCSW',
  goesByFirstName: 'Annie',
  goesByLastName: null,
  actionType: 'CHANGE',
};
/**
 * Only the two bank numbers of this record are listed as encrypted; `entityType` and `ssn` are
 * expected to arrive just as written here.
 */
const kyc = { entityType: 'individual', ssn: '123-45-6789', routingNumber: ROUTING, accountNumber: ACCOUNT };

// The first fourteen values of the business update, as the callers pass them (city before state).
const businessArgs = [
  'company',
  '1 Main St',
  'Suite 2',
  'Portland',
  'OR',
  '97201',
  null,
  '12-3456789',
  'Lee Therapy LLC',
  'file_front',
  'file_back',
  'btok_1',
  ROUTING,
  ACCOUNT,
];
/**
 * What the fourteen values above turn into. City and state change places on the way, but the
 * values must stay with their names: 'Portland' is the fourth argument and belongs under
 * `addressCity`, although `addressState` comes before it here. The rows spread this object and add
 * the members that set the two operations apart.
 */
const businessBody = {
  entityType: 'company',
  addressLine1: '1 Main St',
  addressLine2: 'Suite 2',
  addressState: 'OR',
  addressCity: 'Portland',
  addressZipcode: '97201',
  ssn: null,
  ein: '12-3456789',
  companyName: 'Lee Therapy LLC',
  verificationDocumentToken: 'file_front',
  verificationDocumentBackToken: 'file_back',
  bankToken: 'btok_1',
  routingNumber: ROUTING,
  accountNumber: ACCOUNT,
};

/**
 * The URL is written as it appears on the wire. For the flow 'a&flow=b' that means `a%26flow%3Db`:
 * unescaped, the value would read as a second `flow` parameter.
 */
const get = (rawUrl: string): Wire => ({ method: 'GET', rawUrl });
/**
 * Without a second argument the row expects no body at all. That differs from `{}`, which
 * `markFirstTimeLogin` without arguments is expected to send: a body whose one member was left
 * out.
 */
const post = (rawUrl: string, body?: unknown): Wire => ({ method: 'POST', rawUrl, body });

// One row per operation, and a row for each edge of the wire protocol.
const rows: [Name, unknown[] | (() => unknown[]), Wire, Encrypted?][] = [
  ['me', [], get('/api/vorn/v2/accounts/me')],
  ['merchantDetails', [], get('/api/vorn/accounts/merchant/details')],
  ['getVariableOverrides', [], get('/api/vorn/accounts/variable-overrides')],
  ['checkBalance', [], get('/api/vorn/accounts/balance')],
  ['configuration', [], get('/api/vorn/accounts/config')],
  [
    'revalidateLicense',
    ['LCSW', 'OR', 'L-123'],
    post('/api/vorn/accounts/license/revalidate', {
      licenseType: 'LCSW',
      licenseState: 'OR',
      licenseNumber: 'L-123',
    }),
  ],
  ['ratingAction', ['great'], post('/api/vorn/accounts/log-rating-action', { actionType: 'great' })],
  [
    'featureStatusUpdate',
    ['gfe_promo_popup', false],
    post('/api/vorn/accounts/feature-status', { key: 'gfe_promo_popup', enabled: false }),
  ],
  [
    'disableAccountWarning',
    ['HighAmountVerification'],
    { method: 'DELETE', rawUrl: '/api/vorn/accounts/disable-warning?flow=HighAmountVerification' },
  ],
  [
    'disableAccountWarning',
    ['a&flow=b'],
    { method: 'DELETE', rawUrl: '/api/vorn/accounts/disable-warning?flow=a%26flow%3Db' },
  ],
  [
    'upsertSetting',
    ['SORT_BY', 'SORT_LAST_NAME'],
    post('/api/vorn/accounts/preferences', { key: 'SORT_BY', value: 'SORT_LAST_NAME' }),
  ],
  ['markFirstTimeLogin', [true], post('/api/vorn/accounts/first-login', { rafCodeApplied: true })],
  ['markFirstTimeLogin', [], post('/api/vorn/accounts/first-login', {})],
  ['markRafGiftApplied', [], post('/api/vorn/accounts/raf-gift-applied')],
  ['sendWelcomeEmail', [], post('/api/vorn/accounts/send-welcome-email')],
  ['updateEntityType', ['company'], post('/api/vorn/accounts/entity', { entity: 'company' })],
  ['fetchUpcomingSessions', [], get('/api/vorn/accounts/upcoming-sessions')],

  [
    'saveMobile',
    ['5035550100', true],
    post('/api/vorn/accounts/mobile', { mobileNumber: '5035550100', verified: true }),
  ],
  ['sendMobileCode', ['5035550100'], post('/api/vorn/accounts/mobile/send', { mobileNumber: '5035550100' })],
  ['verifyMobileCode', ['112233'], post('/api/vorn/accounts/mobile/verify', { verificationCode: '112233' })],
  [
    'activateMobile',
    ['5035550100'],
    post('/api/vorn/accounts/mobile/activate', { mobileNumber: '5035550100' }),
  ],
  [
    'updateEmailAddress',
    ['ann@example.com'],
    post('/api/vorn/accounts/email', { emailAddress: 'ann@example.com' }),
  ],
  [
    'checkEmailExists',
    ['ann@example.com'],
    post('/api/vorn/accounts/email/exists', { emailAddress: 'ann@example.com' }),
  ],
  ['validatePin', ['1234'], post('/api/vorn/accounts/validatePin', { pin: '1234' })],
  ['updatePin', ['4321'], post('/api/vorn/accounts/pin', { pin: '4321', pinRepeat: '4321' })],
  ['validatePassword', ['secret'], post('/api/vorn/accounts/validatePassword', { password: 'secret' })],
  [
    'updatePassword',
    ['n3w'],
    post('/api/vorn/accounts/password', { password: 'n3w', passwordRepeat: 'n3w' }),
  ],

  [
    'updateLicense',
    [license, null],
    post('/api/vorn/accounts/license', { ...licenseBody, additionalKyc: null }),
  ],
  ['updateLicense', [license], post('/api/vorn/accounts/license', { ...licenseBody, additionalKyc: null })],
  [
    'updateLicense',
    [license, kyc],
    post('/api/vorn/accounts/license', { ...licenseBody, additionalKyc: kyc }),
    ['additionalKyc.routingNumber', 'additionalKyc.accountNumber'],
  ],
  [
    'updateBankAccount',
    ['btok_1', ROUTING, ACCOUNT],
    post('/api/vorn/accounts/bank', { bankToken: 'btok_1', routingNumber: ROUTING, accountNumber: ACCOUNT }),
    BANK,
  ],
  [
    'checkAccountNumber',
    [ACCOUNT, ROUTING],
    post('/api/vorn/accounts/checkAccountNumber', { accountNumber: ACCOUNT, routingNumber: ROUTING }),
    BANK,
  ],
  ['addDebitCard', ['tok_visa'], post('/api/vorn/accounts/debit-card', { token: 'tok_visa' })],
  [
    'updateBusinessDetails',
    ['12-3456789', 'Lee Therapy LLC', 'file_irs'],
    post('/api/vorn/accounts/update-business-details', {
      ein: '12-3456789',
      companyName: 'Lee Therapy LLC',
      irsVerificationDocumentId: 'file_irs',
    }),
  ],
  [
    'updateKYC',
    [
      'individual',
      'Ann',
      'Lee',
      '04',
      '09',
      '1980',
      '1766745600',
      '203.0.113.7',
      'Zuv/85',
      '1 Main St',
      null,
      'Portland',
      'OR',
      '97201',
      '123-45-6789',
      null,
      null,
      'file_front',
      'file_back',
      'btok_1',
      ROUTING,
      ACCOUNT,
      'LinkBankContainer',
    ],
    post('/api/vorn/accounts/bundledKYC', {
      entityType: 'individual',
      firstName: 'Ann',
      lastName: 'Lee',
      dobMonth: '04',
      dobDay: '09',
      dobYear: '1980',
      tosAcceptanceIp: '203.0.113.7',
      tosAcceptanceDate: '1766745600',
      tosAcceptanceUserAgent: 'Zuv/85',
      addressLine1: '1 Main St',
      addressLine2: null,
      addressState: 'OR',
      addressCity: 'Portland',
      addressZipcode: '97201',
      ssn: '123-45-6789',
      ein: null,
      companyName: null,
      verificationDocumentToken: 'file_front',
      verificationDocumentBackToken: 'file_back',
      bankToken: 'btok_1',
      routingNumber: ROUTING,
      accountNumber: ACCOUNT,
      fromView: 'LinkBankContainer',
    }),
    BANK,
  ],
  [
    'updateBusinessInfo',
    [...businessArgs, true, false],
    post('/api/vorn/accounts/updateBusinessInfo', {
      ...businessBody,
      forTaxInfoUpdate: true,
      applyPreviousYear: false,
    }),
    BANK,
  ],
  [
    'newChangeBank',
    [...businessArgs, 'btok_2'],
    post('/api/vorn/accounts/updateBusinessInfo', { ...businessBody, bankToken2: 'btok_2' }),
    BANK,
  ],
  ['signedUrl', [], get('/api/vorn/accounts/signed-url')],

  ['sendActiveMobileVerify', [], post('/api/vorn/accounts/send-active-mobile-verify')],
  [
    'license',
    ['OR', 'LCSW', 'L-123'],
    post('/api/vorn/accounts/license', { state: 'OR', licenseType: 'LCSW', licenseNumber: 'L-123' }),
  ],
  [
    'finalizeMigration',
    [{ questionId: 1, answer: 'Smith' }, { questionId: 2, answer: 'Lincoln' }, 'android'],
    post('/api/vorn/accounts/finalize-migration', {
      securityAnswer1: { questionId: 1, answer: 'Smith' },
      securityAnswer2: { questionId: 2, answer: 'Lincoln' },
      platform: 'android',
    }),
  ],
  [
    'finalizeMigration',
    [undefined, undefined, 'ios'],
    post('/api/vorn/accounts/finalize-migration', {
      securityAnswer1: '',
      securityAnswer2: '',
      platform: 'ios',
    }),
  ],

  [
    'getSignaturePresignedUrl',
    ['superbill_signature'],
    get('/api/vorn/accounts/presigned-url?intent=superbill_signature'),
  ],
  ['getSignaturePresignedUrl', [], get('/api/vorn/accounts/presigned-url?intent=')],
  [
    'uploadSignatureFileToS3',
    () => [`${standIn().url}/__upload/sig-1.png`, undefined, 'signature bytes', 'sig-1.png', 'image/png'],
    { method: 'PUT', rawUrl: '/__upload/sig-1.png', body: 'signature bytes' },
  ],
  ['getVerificationSteps', [], get('/api/vorn/accounts/verification-steps')],
  [
    'saveUploadedSupportingDocuments',
    [['doc-1', 'doc-2']],
    post('/api/vorn/accounts/save-uploaded-supporting-documents', {
      supportingDocumentFileKeys: ['doc-1', 'doc-2'],
    }),
  ],

  [
    'fileSupport',
    ['Help with payouts', 'EMAIL', ['morning'], true, 12, false, { viewed: 3 }],
    post('/api/vorn/support', {
      message: 'Help with payouts',
      preferredMethod: 'EMAIL',
      selectedTimes: ['morning'],
      groupTryingToMakeChanges: true,
      selectedTopicId: 12,
      faqSuccess: false,
      faqStats: { viewed: 3 },
    }),
  ],
  [
    'fileSupport',
    ['Help', 'EMAIL'],
    post('/api/vorn/support', { message: 'Help', preferredMethod: 'EMAIL', groupTryingToMakeChanges: false }),
  ],
  [
    'fileSupportNonUser',
    ['Locked out', 'EMAIL', 'ann@example.com'],
    post('/api/vorn/support-non-user', {
      message: 'Locked out',
      preferredMethod: 'EMAIL',
      email: 'ann@example.com',
    }),
  ],
  [
    'fileSupportOperation',
    [3100, 'txt'],
    post('/api/vorn/support/background-operation', { code: 3100, explain: 'txt' }),
  ],
  ['frequentlyAskedQuestions', [], get('/api/vorn/frequently-asked-questions')],
  ['requestSignedBAA', [], post('/api/vorn/support/baa/request')],
  ['previewBAA', [], post('/api/vorn/support/baa/signed/request')],
  [
    'requestPreSignedBAA',
    ['ann@example.com', 'sig-uuid'],
    post('/api/vorn/support/baa/send', { email: 'ann@example.com', signatureId: 'sig-uuid' }),
  ],
];

// Replaces each ciphertext by what it opens to; a plain or missing number fails to decrypt.
const opened = (body: unknown, encrypted: Encrypted): unknown => {
  // With an empty list the loop does nothing and the body is compared as it came.
  for (const dotted of encrypted) {
    // 'additionalKyc.routingNumber' splits into two keys; `pop` takes 'routingNumber' and the walk
    // over the rest ends at `body.additionalKyc`. For a plain 'routingNumber' no key is left to
    // walk, and `reduce` returns the body itself.
    const keys = dotted.split('.');
    const last = keys.pop() as string;
    const holder = keys.reduce(
      (record, key) => record[key] as Record<string, unknown>,
      body as Record<string, unknown>,
    );
    // Writes into the received body in place. That leaves the row's own data alone, since this
    // body came back from the server side and is not the object the test passed in.
    holder[last] = decrypt(holder[last] as string);
  }
  return body;
};

describe('account, account settings, uploads, support and agreements', () => {
  // Rows that list no encrypted members have three entries, hence the default for the fourth.
  it.each(rows)('%s %j', async (name, given, expected, encrypted = []) => {
    // The upload row is a function because its first argument contains the server's URL; calling
    // it here, inside the test, puts off asking for that URL until the test runs.
    const args = typeof given === 'function' ? given() : given;
    // Copied before sending, for the last check: an operation that encrypted or renamed members in
    // the caller's own record would make `args` differ from this copy. A second reference to the
    // same objects would change along with them and hide it.
    const before = structuredClone(args);
    const request = await sendOperation(standIn(), name, args);
    // Requests without a body skip the decryption and are compared with a row whose body is
    // undefined.
    const body = request.body === undefined ? undefined : opened(request.body, encrypted);
    expectOnWire({ ...request, body }, expected);
    expect(args).toEqual(before);
  });

  it('has every operation of the family, each with a row, and shares no name with sign-in', () => {
    // A fixed count, to be raised or lowered by hand when an operation is added or removed.
    expect(Object.keys(accountOperations)).toHaveLength(48);
    // Some operations have several rows, `updateLicense` three of them, so the names go through a
    // set first. Sorting both sides leaves the order of the table free.
    expect([...new Set(rows.map(([name]) => name))].sort()).toEqual(Object.keys(accountOperations).sort());
    // `sendOperation` is given a name without its family, so a name found in both tables would not
    // tell which operation is meant.
    expect(Object.keys(accountOperations).filter((name) => name in authOperations)).toEqual([]);
  });
});
