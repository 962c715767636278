/*
 * Checks record, status, delivery and change request on two seeded providers, one whose form is
 * ready and one whose form is not.
 */
import { withStandInCalls } from '../testing/standInCalls';
import { EARNINGS, NO_STREET } from '../seedEarnings';

const { call } = withStandInCalls();

describe('tax forms', () => {
  it.each(['tax-forms', 'tax-forms-2021', 'tax-forms-2025'])(
    'answers the record and status under %s',
    async (prefix) => {
      const record = await call('GET', prefix, EARNINGS.token);
      expect(record.data).toMatchObject({ taxForm: { payees_name: 'Erin Hale' } });
      const status = await call('GET', `${prefix}/status`, EARNINGS.token);
      // The exact comparison keeps the status answer to these two fields; the taxpayer record must
      // not slip into it.
      expect(status.data).toEqual({ taxFormStatus: 'eligible', pdfReady: true });
    },
  );

  it('delivers a ready form, and refuses one that is not ready', async () => {
    expect((await call('POST', 'tax-forms-2021/e-delivery', EARNINGS.token)).data).toEqual({
      deliveryStatus: 'will_be_sent',
    });
    expect((await call('POST', 'tax-forms-2021/e-delivery', NO_STREET.token)).status).toBe(400);
  });

  it('a change request marks the form pending an update', async () => {
    // Sent under tax-forms but read under tax-forms-2021: the change shows there because all
    // prefixes answer from the same data on the account.
    await call('POST', 'tax-forms/change-request', EARNINGS.token, { tinType: 'SSN', tin: '123456789' });
    expect((await call('GET', 'tax-forms-2021/status', EARNINGS.token)).data).toMatchObject({
      taxFormStatus: 'pending_update',
    });
    expect((await call('POST', 'tax-forms-2021/e-delivery', EARNINGS.token)).data).toEqual({
      deliveryStatus: 'pending_update',
    });
  });
});
