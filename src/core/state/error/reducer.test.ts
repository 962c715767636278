/*
 * Follows the error slice through two recorded errors and an unrelated action, passing each result
 * in as the next state so that leftovers of the first error would show.
 */
import { componentErrorHappened, globalErrorHappened } from './actions';
import { errorReducer } from './reducer';

describe('the error record', () => {
  it('keeps only the latest error; a boundary error is fatal, a global one keeps its own flag', () => {
    const first = new Error('first');
    const second = new Error('second');
    const afterBoundary = errorReducer(undefined, componentErrorHappened(first, 'HeaderView', true));
    expect(afterBoundary).toEqual({
      exists: true,
      hard: true,
      isFatal: true,
      component: 'HeaderView',
      error: first,
    });
    // No component comes with this error, so 'HeaderView' has to disappear rather than survive
    // from the earlier record.
    const afterGlobal = errorReducer(afterBoundary, globalErrorHappened(second, false, undefined, true));
    expect(afterGlobal).toEqual({
      exists: true,
      hard: true,
      isFatal: false,
      component: undefined,
      error: second,
    });
    // `toBe` asks for the same object, not an equal copy.
    expect(errorReducer(afterGlobal, { type: 'OTHER' })).toBe(afterGlobal);
  });
});
