import { chargeExistingClient, inviteClient, rechargeSession } from '../state/actions';

type Callback = (...args: unknown[]) => void;

/**
 * One charge of each kind as the request tests send it: a $12.50 card session of 50 minutes on Mar 5, 2021 at
 * 14:00, with no superbill and no estimate.
 */
export const sampleCharges = (
  client: Parameters<typeof chargeExistingClient>[0],
  session: Parameters<typeof rechargeSession>[1],
  key: () => string,
) => ({
  newClient: (done?: Callback, failed?: Callback) =>
    inviteClient(
      '4155550199',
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
      null,
      null,
      key(),
      null,
      done,
      failed,
    ),
  existingClient: (done?: Callback, failed?: Callback) =>
    chargeExistingClient(
      client,
      '2021-03-05',
      '14:00',
      12.5,
      '50',
      false,
      'ZUVPAY',
      null,
      null,
      false,
      key(),
      null,
      done,
      failed,
    ),
  recharge: (done?: Callback, failed?: Callback) =>
    rechargeSession(
      client,
      session,
      '2021-03-05',
      '14:00',
      12.5,
      '50',
      false,
      'ZUVPAY',
      null,
      null,
      false,
      null,
      done,
      failed,
    ),
});
