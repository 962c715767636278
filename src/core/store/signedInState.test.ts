/*
 * Checks that `afterSignedInState` runs its work at once, after a wait or not at all, depending on
 * what the provided waiter returns.
 */
import { afterSignedInState, provideSignedInWaiter } from './signedInState';

// The waiter is module state, so a test's own waiter would leak into the next one.
afterEach(() => provideSignedInWaiter(() => null));

describe('work that waits for the signed-in state', () => {
  it('runs at once when the store holds it', () => {
    const run = jest.fn();
    afterSignedInState({}, run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once the state arrives, and not at all when it cannot load', async () => {
    let arrive = () => undefined as void;
    provideSignedInWaiter(() => new Promise<void>((done) => (arrive = done)));
    const run = jest.fn();
    afterSignedInState({}, run);
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    arrive();
    await Promise.resolve();
    expect(run).toHaveBeenCalledTimes(1);

    provideSignedInWaiter(() => Promise.reject(new Error('chunk failed')));
    const never = jest.fn();
    afterSignedInState({}, never);
    // A timer turn lets the rejection's handlers run before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(never).not.toHaveBeenCalled();
  });
});
