import { withStandIn } from '../../../jest/standIn';

import { members, operation, path, PathValueError, withQuery } from './operations';

const standIn = withStandIn();

const lastSent = () => standIn().requests().at(-1);

describe('paths and queries', () => {
  it.each([
    ['7', 'clients/7/history'],
    ['a/b?c', 'clients/a%2Fb%3Fc/history'],
    ['../accounts', 'clients/..%2Faccounts/history'],
  ])('an id %j cannot change what the path names', async (id, wire) => {
    expect(path`clients/${id}/history`).toBe(wire);
    await operation<[string]>(
      'GET',
      (clientId) => path`clients/${clientId}/history`,
    )(id).catch(() => undefined);
    expect(lastSent()?.rawUrl).toBe(`/api/vorn/${wire}`);
  });

  it.each([[''], ['.'], ['..'], [undefined], [null], [{}], [Number.NaN]])(
    'refuses %j as a path value, so nothing is sent',
    async (id) => {
      expect(() => path`sessions/payout/${id}`).toThrow(PathValueError);
      await expect(
        operation<[unknown]>('GET', (payoutId) => path`sessions/payout/${payoutId}`)(id),
      ).rejects.toThrow(PathValueError);
      expect(standIn().requests()).toHaveLength(0);
    },
  );

  it('encodes query values and leaves absent ones out', () => {
    expect(withQuery('superbill/requested-superbills', { client_id: '5&x=1', sort: undefined })).toBe(
      'superbill/requested-superbills?client_id=5%26x%3D1',
    );
    expect(withQuery('clients', { sort: 'name', retry: true })).toBe('clients?sort=name&retry=true');
    expect(withQuery('clients', {})).toBe('clients');
  });
});

describe('bodies', () => {
  const charge = operation<[fee: number, bulkChargeKey?: string | null]>('POST', '/sessions/charge', {
    body: members('fee', 'bulkChargeKey'),
  });

  it.each([
    ['an absent member is left out', [100], { fee: 100 }],
    ['a null member is sent as null', [100, null], { fee: 100, bulkChargeKey: null }],
  ])('%s', async (_case, args, body) => {
    // The stand-in does not know the operation; what it received is what counts here.
    await charge(...(args as [number, string | null])).catch(() => undefined);
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'sessions/charge', body });
  });

  it('a GET carries none, and a path with or without a leading slash reaches the same operation', async () => {
    await operation<[string]>('GET', '/log/mobile-error', { body: members('x') })('y').catch(() => undefined);
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'log/mobile-error', body: undefined });
  });

  it('per-request headers go with that request only', async () => {
    const keyed = operation<[string]>('POST', 'log/mobile-error', {
      headers: (key) => ({ 'X-ZUV-IDEMPOTENCY-KEY': key }),
    });
    await keyed('1001_1766745600000');
    expect(lastSent()?.headers['x-zuv-idempotency-key']).toBe('1001_1766745600000');
    await operation('POST', 'log/mobile-error')();
    expect(lastSent()?.headers).not.toHaveProperty('x-zuv-idempotency-key');
  });
});
