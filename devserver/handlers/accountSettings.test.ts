import { BUSINESS_TO_CONFIRM, COMPANY } from '../seedPayouts';
import { withStandInCalls } from '../testing/standInCalls';

const { call } = withStandInCalls();

type Rec = Record<string, unknown>;

const verificationOf = (reply: { data?: unknown }) =>
  ((reply.data as Rec).stripeAccount as Rec).verification as Rec;

describe('what the processor stops asking for once a request supplies it', () => {
  test.each([
    [
      'the business confirmation: the past-due tax id',
      BUSINESS_TO_CONFIRM.token,
      'accounts/update-business-details',
      { ein: '12-3456789', companyName: 'Cole Therapy, LLC', irsVerificationDocumentId: 'file_irs' },
      { fields_needed: [], fields_needed_past_due: [] },
    ],
    [
      'the business update with an EIN: the tax id, not the identity document',
      COMPANY.token,
      'accounts/updateBusinessInfo',
      { entityType: 'company', ein: '12-3456789', companyName: 'Ortiz Counseling, LLC' },
      { fields_needed: ['legal_entity.verification.document'], fields_needed_past_due: [] },
    ],
    [
      'the business update without an EIN: nothing',
      COMPANY.token,
      'accounts/updateBusinessInfo',
      { entityType: 'company', ein: null, companyName: 'Ortiz Counseling, LLC' },
      {
        fields_needed: ['legal_entity.verification.document', 'legal_entity.business_tax_id'],
        fields_needed_past_due: [],
      },
    ],
  ])('%s', async (_name, token, path, body, expected) => {
    const reply = await call('POST', path, token, body);
    expect(verificationOf(reply)).toEqual(expected);
    // The account's own records say the same on the next start.
    expect(verificationOf(await call('GET', 'v2/accounts/me', token))).toEqual(expected);
    expect(verificationOf(await call('GET', 'accounts/merchant/details', token))).toEqual(expected);
  });
});
