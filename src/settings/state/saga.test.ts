import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../jest/harness';
import { DEMO_TOKEN } from '../../../devserver/seed';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import { groupAccessStatus } from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === DEMO_TOKEN, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const STATUS = 'groupAccess/status';
const OWNER = {
  group: {
    owner_name: 'Dana Rivera',
    members: [
      { id: 61, name: 'Robin Park', email: 'robin@zuvpay.test', status: 'active' },
      { id: 62, email: 'lee@zuvpay.test', status: 'invited', invitation_sent_at: '2021-03-01T17:00:00Z' },
    ],
  },
};
const MEMBER = { member: { status: 'active', group: { owner_name: 'Dana Rivera' } } };

const sent = () => app.server.requests().filter((r) => r.path === STATUS);
const groupAccess = () => app.store.getState().groupAccess;
const ofType = (type: string) => app.actions.filter((a) => a.type === type);

const fetchStatus = async () => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const from = app.actions.length;
  app.store.dispatch(groupAccessStatus(onSuccess, onFailure));
  await app.workersDone(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0, 'a callback');
  return { onSuccess, onFailure, types: app.typesSeen().slice(from) };
};

const withStatus = async (status: object) => {
  app.server.override({ path: STATUS, body: { data: status } });
  await fetchStatus();
};

describe('the group status', () => {
  it('loads with its progress flag, then holds the status as it came and hands it to the screen', async () => {
    const reply = heldReply();
    app.server.override({ path: STATUS, body: { data: OWNER }, until: reply.until });
    const pending = fetchStatus();
    await waitUntil(() => sent().length === 1, PATIENCE, 'the request');
    expect(groupAccess()).toEqual({ groupAccessStatusProgress: true, groupAccessStatusError: null });
    reply.release();
    const { onSuccess, onFailure, types } = await pending;

    expect(sent()[0]).toMatchObject({ method: 'GET', rawUrl: '/api/vorn/groupAccess/status' });
    expect(types).toEqual([
      'GROUP_ACCESS_STATUS',
      'GROUP_ACCESS_STATUS_PROGRESS',
      'GROUP_ACCESS_STATUS_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[OWNER]]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(groupAccess()).toEqual({
      groupAccessStatus: OWNER,
      groupAccessStatusProgress: false,
      groupAccessStatusError: null,
    });
  });

  it('of a provider outside any group replaces a membership whole', async () => {
    await withStatus(MEMBER);
    // The stand-in's demo provider neither owns nor belongs to a group.
    await fetchStatus();
    expect(groupAccess().groupAccessStatus).toEqual({});
  });

  it('asked twice back to back: only the second calls back, and its reply is the one held', async () => {
    const reply = heldReply();
    app.server.override({ path: STATUS, body: { data: OWNER }, until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(groupAccessStatus(first.onSuccess, first.onFailure));
    await waitUntil(() => sent().length === 1, PATIENCE, 'the first request');
    app.server.override({ path: STATUS, body: { data: MEMBER } });
    const { onSuccess } = await fetchStatus();
    reply.release();
    // Time for the first request’s reply to have come back.
    await settle(300);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls).toEqual([[MEMBER]]);
    expect(ofType('GROUP_ACCESS_STATUS_SUCCESS')).toHaveLength(1);
    expect(groupAccess().groupAccessStatus).toEqual(MEMBER);
  });
});

describe('failures and malformed replies', () => {
  it.each<[string, object, string]>([
    [
      'an error reply',
      { status: 500, body: { data: { retry: true }, message: 'Groups are down.' } },
      'Groups are down.',
    ],
    ['no reply', { destroy: true }, GENERIC_MESSAGE],
  ])('%s keeps the status held and marks the error', async (_, reply, message) => {
    await withStatus(OWNER);
    app.server.override({ path: STATUS, ...reply });
    const { onSuccess, onFailure, types } = await fetchStatus();
    expect(types.at(-1)).toBe('GROUP_ACCESS_STATUS_FAILURE');
    expect(ofType('GROUP_ACCESS_STATUS_FAILURE')[0]).toEqual({ type: 'GROUP_ACCESS_STATUS_FAILURE' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls[0][0]).toBe(message);
    expect(groupAccess()).toEqual({
      groupAccessStatus: OWNER,
      groupAccessStatusProgress: false,
      groupAccessStatusError: '',
    });

    // The next request clears the mark while it runs.
    const next = heldReply();
    app.server.override({ path: STATUS, body: { data: OWNER }, until: next.until });
    app.store.dispatch(groupAccessStatus());
    await waitUntil(() => groupAccess().groupAccessStatusProgress === true, PATIENCE, 'the next request');
    expect(groupAccess().groupAccessStatusError).toBeNull();
    next.release();
    await waitUntil(() => groupAccess().groupAccessStatusProgress === false, PATIENCE, 'its end');
  });

  // Each success replaces the status whole: one that carries none says neither owner nor member.
  it.each<[string, unknown]>([
    ['no data member', {}],
    ['a null payload', { data: null }],
    ['a list for the payload', { data: [OWNER] }],
    ['a text for the payload', { data: 'member' }],
  ])('a 2xx reply with %s is a success with no practice group', async (_, body) => {
    await withStatus(OWNER);
    app.server.override({ path: STATUS, body });
    const { onSuccess, types } = await fetchStatus();
    expect(types.at(-1)).toBe('GROUP_ACCESS_STATUS_SUCCESS');
    expect(onSuccess.mock.calls).toEqual([[{}]]);
    expect(groupAccess()).toEqual({
      groupAccessStatus: {},
      groupAccessStatusProgress: false,
      groupAccessStatusError: null,
    });
  });
});
