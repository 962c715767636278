/*
 * Checks that secrets typed into the wizard don't survive in what is recorded about its actions. A
 * full record is built from fake secrets, turned into real actions, and each action goes through
 * both the redactor and the crash reporter's scrubber. The serialised results are then searched
 * for every secret.
 */
import { KYC_FIELDS, positional, type TextsFor } from '../../core/api/endpoints/account';
import {
  getSignedUrl,
  updateBankAccount,
  updateKYCBundledData,
} from '../../core/state/accountSettings/actions';
import {
  tokenizeBank,
  tokenizeBankSuccess,
  tokenizeIdentityFile,
  tokenizeIdentityFileSuccess,
} from '../../core/state/stripe/actions';
import { fileBackgroundOperationTicket } from '../../core/state/support/actions';
import { scrubEvent } from '../../platform/crashReporter/scrub';
import { redact } from '../../platform/redact';

import { EMPTY_WIZARD, kycRecord } from './wizardValues';

/**
 * The check is a plain substring search, so each value must be distinctive. The birth month and
 * day used below are left out, as '04' or '15' could turn up anywhere.
 */
const SECRETS = {
  routing: '021000021',
  account: '000123456789',
  ssn: '123-45-6789',
  ein: '12-3456789',
  bankToken: 'btok_secret1',
  frontToken: 'file_secret2',
  backToken: 'file_secret3',
  dobYear: '1980',
};

/**
 * The opening tax ids are null, so the ones entered here differ from what the wizard started with.
 */
const record = kycRecord(
  {
    ...EMPTY_WIZARD,
    routingNumber: SECRETS.routing,
    accountNumber: SECRETS.account,
    accountNumberChanged: true,
    socialSecurityNumber: SECRETS.ssn,
    ein: SECRETS.ein,
    bankToken: SECRETS.bankToken,
    frontToken: SECRETS.frontToken,
    backToken: SECRETS.backToken,
    dobMonth: '04',
    dobDay: '15',
    dobYear: SECRETS.dobYear,
  },
  { socialSecurityNumber: null, ein: null },
  'LinkBankContainer',
);

// Every action the wizard puts in the store, with real-looking secrets in it.
const ACTIONS = [
  tokenizeBank(SECRETS.routing, SECRETS.account),
  tokenizeBankSuccess(SECRETS.bankToken),
  tokenizeIdentityFile('blob:front'),
  tokenizeIdentityFileSuccess(SECRETS.frontToken),
  updateBankAccount(SECRETS.bankToken, SECRETS.routing, SECRETS.account),
  getSignedUrl(),
  updateKYCBundledData(...(positional(KYC_FIELDS, record) as TextsFor<typeof KYC_FIELDS>)),
  fileBackgroundOperationTicket(3100, 'txt'),
];

describe('what the wizard dispatches, as logs, breadcrumbs and the store inspector see it', () => {
  // Each row pairs the type, which fills the test name, with the action itself.
  it.each(ACTIONS.map((action) => [action.type, action]))('%s carries no secret', (_type, action) => {
    // Serialising the whole result also catches a secret nested deep in the payload.
    const inspected = JSON.stringify(redact(action, '[hidden]'));
    const crumb = JSON.stringify(scrubEvent({ breadcrumbs: [{ category: 'redux', data: action }] }));
    for (const secret of Object.values(SECRETS)) {
      expect(inspected).not.toContain(secret);
      expect(crumb).not.toContain(secret);
    }
  });
});
