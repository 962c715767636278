import { withStandInCalls } from '../testing/standInCalls';
import { EARNINGS, SPACED_MONTH } from '../seedEarnings';

const { call } = withStandInCalls();

describe('earnings details', () => {
  it('a lifetime month named with blanks starts on its first day', async () => {
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval: 'month',
      intervalBegin: SPACED_MONTH,
      showDisputed: 'true',
    });
    const { indices, activity_count: count } = reply.data as { indices: string[]; activity_count: number };
    expect(reply.status).toBeUndefined();
    expect(indices[0]).toBe('2021-03-01');
    expect(count).toBe(0);
  });

  it.each([
    ['day', 1],
    ['week', 7],
  ])('a %s answers %i day keys', async (interval, keys) => {
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval,
      intervalBegin: '2021-03-01',
    });
    expect((reply.data as { indices: string[] }).indices).toHaveLength(keys);
  });

  it('refuses a start that is neither a date nor a month of the account', async () => {
    const reply = await call('GET', 'stats/v2/detailed', EARNINGS.token, undefined, {
      interval: 'month',
      intervalBegin: 'April 1999',
    });
    expect(reply.status).toBe(400);
  });
});
