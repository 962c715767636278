import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import { expectOnWire } from '../../../jest/wire';
import { GROUP_INVITATION_CODE } from '../../../devserver/handlers/settings';
import { GROUP_OWNER, INVITED_MEMBER } from '../../../devserver/seedSettings';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { updateHttpClient, updateImpersonateStatus } from '../../core/api/httpClient';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import type { Action, Callback } from '../../core/types';
import { crashReporter } from '../../platform/crashReporter';
import { secureStore } from '../../platform/secureStore';

import {
  getAllSubscriptions,
  groupAccessInvite,
  groupAccessReAdd,
  groupAccessReInvite,
  groupAccessRedeem,
  groupAccessRemove,
  groupAccessReSendInvitation,
  groupAccessRequest,
  groupAccessStatus,
  subscribeProduct,
} from './actions';
import { stopImpersonatingFromSettings } from './impersonation';

let app: Awaited<ReturnType<typeof startApp>>;

const signInAs = async (token: string) => {
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === token, PATIENCE, 'token load');
};

beforeEach(async () => {
  app = await startApp();
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
  jest.restoreAllMocks();
});

type Make = (onSuccess: Callback, onFailure: Callback) => Action;

const run = async (make: Make) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const from = app.actions.length;
  app.server.clearRequests();
  app.store.dispatch(make(onSuccess, onFailure));
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: app.typesSeen().slice(from), sent: app.server.requests() };
};

// The owner's seeded members: 71 active, 72 invited, 73 removed, 74 invited without a name.
describe('each group-access request of an owner', () => {
  beforeEach(() => signInAs(GROUP_OWNER.token));

  it.each<[string, Make, string, string, unknown, unknown[] | 'data']>([
    ['the status', (s, f) => groupAccessStatus(s, f), 'GROUP_ACCESS_STATUS', 'GET', undefined, 'data'],
    [
      'the access request',
      (s, f) => groupAccessRequest(s, f),
      'GROUP_ACCESS_REQUEST',
      'GET',
      undefined,
      'data',
    ],
    [
      'an invitation',
      (s, f) => groupAccessInvite('sky@zuvpay.test', s, f),
      'GROUP_ACCESS_INVITE',
      'POST',
      { email: 'sky@zuvpay.test' },
      'data',
    ],
    [
      'a removal',
      (s, f) => groupAccessRemove(71, s, f),
      'GROUP_ACCESS_REMOVE',
      'POST',
      { memberId: 71 },
      'data',
    ],
    [
      'a repeated invitation',
      (s, f) => groupAccessReSendInvitation('lee@zuvpay.test', s, f),
      'GROUP_ACCESS_RESEND_INVITATION',
      'POST',
      { email: 'lee@zuvpay.test' },
      [],
    ],
    ['a re-adding', (s, f) => groupAccessReAdd(73, s, f), 'GROUP_ACCESS_READD', 'POST', { memberId: 73 }, []],
  ])(
    '%s: method, path and body, then progress, success and the callback',
    async (_, make, type, method, body, args) => {
      const { onSuccess, onFailure, types, sent } = await run(make);
      const path = {
        GROUP_ACCESS_STATUS: 'groupAccess/status',
        GROUP_ACCESS_REQUEST: 'groupAccess/request',
        GROUP_ACCESS_INVITE: 'groupAccess/invite',
        GROUP_ACCESS_REMOVE: 'groupAccess/remove',
        GROUP_ACCESS_RESEND_INVITATION: 'groupAccess/re-sendInvitation',
        GROUP_ACCESS_READD: 'groupAccess/re-add',
      }[type];
      expect(sent).toHaveLength(1);
      expectOnWire(sent[0], { method, rawUrl: `/api/vorn/${path}`, body });
      expect(types).toEqual([type, `${type}_PROGRESS`, `${type}_SUCCESS`]);
      expect(onFailure).not.toHaveBeenCalled();
      if (args === 'data') expect(onSuccess.mock.calls).toEqual([[expect.anything()]]);
      else expect(onSuccess.mock.calls).toEqual([args]);
    },
  );

  it('a re-invitation of a cancelled invitation is sent by e-mail address', async () => {
    await run((s, f) => groupAccessRemove(72, s, f));
    const { onSuccess, types, sent } = await run((s, f) => groupAccessReInvite('lee@zuvpay.test', s, f));
    expectOnWire(sent[0], {
      method: 'POST',
      rawUrl: '/api/vorn/groupAccess/re-invite',
      body: { email: 'lee@zuvpay.test' },
    });
    expect(types).toEqual([
      'GROUP_ACCESS_REINVITE',
      'GROUP_ACCESS_REINVITE_PROGRESS',
      'GROUP_ACCESS_REINVITE_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[]]);
  });

  it('a refused request marks its error, keeps the message for the screen and puts no message', async () => {
    const { onFailure, types } = await run((s, f) => groupAccessReAdd(71, s, f));
    expect(types.at(-1)).toBe('GROUP_ACCESS_READD_FAILURE');
    expect(app.actions.at(-1)).toEqual({ type: 'GROUP_ACCESS_READD_FAILURE' });
    expect(onFailure.mock.calls[0][0]).toBe('Only a removed member can be added again.');
    expect(app.store.getState().groupAccess).toMatchObject({
      groupAccessReAddProgress: false,
      groupAccessReAddError: '',
    });
  });
});

describe('a redemption', () => {
  beforeEach(() => signInAs(INVITED_MEMBER.token));

  it('sends the code, replaces the cached account before the callback, and hands over three parts', async () => {
    let seenInCallback: unknown;
    const { types, sent, onSuccess } = await run((s, f) =>
      groupAccessRedeem(
        GROUP_INVITATION_CODE,
        (...args: unknown[]) => {
          seenInCallback = app.store.getState().account.me;
          s(...args);
        },
        f,
      ),
    );
    expectOnWire(sent[0], {
      method: 'POST',
      rawUrl: '/api/vorn/groupAccess/redeemCode',
      body: { code: GROUP_INVITATION_CODE },
    });
    expect(types).toEqual([
      'GROUP_ACCESS_REDEEM',
      'GROUP_ACCESS_REDEEM_PROGRESS',
      'GROUP_ACCESS_REDEEM_SUCCESS',
      'ACCOUNT_ME_UPDATE_CACHED_ME',
    ]);
    const [member, group, account] = onSuccess.mock.calls[0];
    expect(member).toMatchObject({ status: 'active' });
    expect(group).toEqual({ id: 801, owner_name: 'Gail Owens' });
    expect(account).toMatchObject({ id: INVITED_MEMBER.id, is_group: true });
    expect(seenInCallback).toMatchObject({ is_group: true });
  });

  it('a 2xx reply without the account is no answer: nothing is cached', async () => {
    app.server.override({ path: 'groupAccess/redeemCode', body: { data: { member: {} } } });
    const before = app.store.getState().account.me;
    const { onFailure, types } = await run((s, f) => groupAccessRedeem(GROUP_INVITATION_CODE, s, f));
    expect(types).toEqual([
      'GROUP_ACCESS_REDEEM',
      'GROUP_ACCESS_REDEEM_PROGRESS',
      'GROUP_ACCESS_REDEEM_FAILURE',
    ]);
    expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
    expect(app.store.getState().account.me).toBe(before);
  });
});

describe('the subscriptions', () => {
  beforeEach(() => signInAs(GROUP_OWNER.token));

  it('subscribe posts the product and offer, keeps the reply and calls back without arguments', async () => {
    const { onSuccess, types, sent } = await run((s, f) => subscribeProduct(5, 'offer-9', s, f));
    expectOnWire(sent[0], {
      method: 'POST',
      rawUrl: '/api/vorn/subscriptions/subscribe',
      body: { product_id: 5, offer_id: 'offer-9' },
    });
    expect(types).toEqual([
      'SUBSCRIPTION_SUBSCRIBE_PRODUCT',
      'SUBSCRIPTION_SUBSCRIBE_PRODUCT_PROGRESS',
      'SUBSCRIPTION_SUBSCRIBE_PRODUCT_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[]]);
    expect(app.store.getState().subscription).toEqual({
      subscribeProductProgress: false,
      subscription: expect.objectContaining({ product_id: 5, offer_id: 'offer-9' }),
    });
  });

  it('the list is a GET without body; a later failure keeps the earlier list', async () => {
    await run((s, f) => subscribeProduct(5, 'offer-9', s, f));
    const { sent } = await run((s, f) => getAllSubscriptions(s, f));
    expectOnWire(sent[0], { method: 'GET', rawUrl: '/api/vorn/subscriptions/getAllSubscriptions' });
    const held = app.store.getState().subscription.subscriptions;
    expect(held).toHaveLength(1);

    app.server.override({
      path: 'subscriptions/getAllSubscriptions',
      status: 500,
      body: { message: 'Down' },
    });
    const { onFailure, types } = await run((s, f) => getAllSubscriptions(s, f));
    expect(types.at(-1)).toBe('SUBSCRIPTION_GET_ALL_SUBSCRIPTIONS_FAILURE');
    expect(onFailure.mock.calls[0][0]).toBe('Down');
    expect(app.store.getState().subscription).toMatchObject({
      getAllSubscriptionsProgress: false,
      subscriptions: held,
    });
  });

  it('a second subscribe while one runs: only the second reaches the slice and its callback', async () => {
    const reply = heldReply();
    app.server.override({ path: 'subscriptions/subscribe', until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(subscribeProduct(1, 'a', first.onSuccess, first.onFailure));
    await waitUntil(() => app.server.requests().length > 0, PATIENCE, 'the first request');
    const { onSuccess } = await run((s, f) => subscribeProduct(2, 'b', s, f));
    reply.release();
    // Time for the first request’s reply to have come back.
    await settle(300);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(app.store.getState().subscription.subscription).toMatchObject({ product_id: 2 });
  });
});

describe('a success callback that throws', () => {
  beforeEach(() => signInAs(GROUP_OWNER.token));

  it.each<[string, (onSuccess: Callback, onFailure: Callback) => Action, string]>([
    ['the group status', (s, f) => groupAccessStatus(s, f), 'GROUP_ACCESS_STATUS'],
    ['a subscription', (s, f) => subscribeProduct(5, 'offer-9', s, f), 'SUBSCRIPTION_SUBSCRIBE_PRODUCT'],
  ])('after %s is reported as a fault, not as a failed request', async (_, make, type) => {
    const captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const onFailure = jest.fn();
    const from = app.actions.length;
    const fault = new Error('screen gone');
    app.store.dispatch(
      make(() => {
        throw fault;
      }, onFailure),
    );
    await app.workersDone(() => captured.mock.calls.length === 1, 'the report');
    expect(app.typesSeen().slice(from)).toEqual([type, `${type}_PROGRESS`, `${type}_SUCCESS`]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(captured).toHaveBeenCalledWith(fault);
  });
});

describe('stopping an impersonation from the settings tab', () => {
  it('goes back to the own session and loads the home data again for it', async () => {
    await signInAs(GROUP_OWNER.token);
    await secureStore.setItem(SECURE_KEYS.OLD_AUTH_TOKEN, GROUP_OWNER.token);
    updateHttpClient(INVITED_MEMBER.token);
    updateImpersonateStatus(true);
    app.server.clearRequests();
    const from = app.actions.length;

    app.store.dispatch(stopImpersonatingFromSettings());
    await app.workersDone(
      () => app.server.requests().some((r) => r.path === 'groupAccess/status'),
      'refetch',
    );

    const types = app.typesSeen().slice(from);
    expect(types.slice(0, 2)).toEqual(['SETTINGS_STOP_IMPERSONATING', 'STOP_IMPERSONATE_SUCCESS']);
    expect(types).toEqual(
      expect.arrayContaining([
        'ACCOUNT_ME',
        'GROUP_ACCESS_STATUS',
        'CLIENT_ACTIONS_RESET_REGULAR_CLIENTS',
        'CLIENT_ACTIONS_RESET_RECENT_CLIENTS',
        'CLIENT_ACTIONS_RESET_ARCHIVED_CLIENTS',
      ]),
    );
    expect(app.store.getState().accountSettings.impersonating).toBe(false);
    expect(await secureStore.getItem(SECURE_KEYS.OLD_AUTH_TOKEN)).toBeNull();
    const status = app.server.requests().find((r) => r.path === 'groupAccess/status');
    expect(status?.headers['x-zuv-authorization']).toBe(GROUP_OWNER.token);
    expect(status?.headers).not.toHaveProperty('x-zuv-impersonate');
  });
});
