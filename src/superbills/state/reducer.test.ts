/*
 * Checks the superbill and estimate reducers by running short sequences of real actions through
 * them and comparing the whole resulting state. Whole-state comparison matters here, because
 * several cases are about what must not be stored. The last case looks at an action creator by
 * itself.
 */
import {
  destroyFetchedTherapistSuperbillDetails,
  fetchTherapistSuperbillDetailsProgress,
  fetchTherapistSuperbillDetailsSuccess,
  removeCachedRequestedSuperbill,
  retrieveSuperbillSuccess,
  saveSuperbillProgress,
  saveSuperbillSuccess,
} from './actions';
import {
  createGoodFaithEstimateFailure,
  createGoodFaithEstimateProgress,
  createGoodFaithEstimateSuccess,
  fetchClientPrintedGoodFaithEstimatesFailure,
  GOOD_FAITH_ESTIMATE,
} from './gfeActions';
import { goodFaithEstimateReducer, superbillReducer, type SuperbillState } from './reducer';

/**
 * Starts from undefined so that the reducer's own default state is used, then feeds each result
 * into the next action. The explicit undefined counts as a start value, so the first action goes
 * through the reducer too instead of being taken as the state.
 */
const fold = <S>(
  reducer: (state: S | undefined, action: { type: string }) => S,
  ...actions: { type: string }[]
) => actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('the superbill slice', () => {
  it('keeps the details while a form is open and drops them when it closes', () => {
    // The details are stored as they came: the null `ssn` must still be there afterwards.
    const details = { ssn: null, npi: '1234567893' };
    const open = fold(
      superbillReducer,
      fetchTherapistSuperbillDetailsProgress(),
      fetchTherapistSuperbillDetailsSuccess(details, { telehealth: true }),
    );
    expect(open).toEqual({
      fetchTherapistSuperbillDetailsProgress: false,
      therapistSuperbillDetails: details,
      therapySessionDetails: { telehealth: true },
    });
    // Closing sets both members to null rather than removing them, and leaves the progress flag
    // false.
    expect(superbillReducer(open, destroyFetchedTherapistSuperbillDetails())).toEqual({
      fetchTherapistSuperbillDetailsProgress: false,
      therapistSuperbillDetails: null,
      therapySessionDetails: null,
    });
  });

  it('a saved or retrieved superbill reaches only the callback', () => {
    const state = fold(
      superbillReducer,
      saveSuperbillProgress(),
      saveSuperbillSuccess({ id: 1 }),
      retrieveSuperbillSuccess({ id: 2 }),
    );
    // Neither { id: 1 } nor { id: 2 } shows up: the two successes only lower their flags.
    expect(state).toEqual({ saveSuperbillProgress: false, retrieveSuperbillProgress: false });
  });

  it('a removal before any list was fetched makes no list', () => {
    // The client id matches nothing because there is no list at all; the progress flag is still
    // written as false.
    const state: SuperbillState = superbillReducer({}, removeCachedRequestedSuperbill(3501));
    expect(state).toEqual({ fetchRequestedSuperbillsProgress: false });
  });
});

describe('the estimate slice', () => {
  // Each row is a name, the actions to fold and the exact state expected. The failed list has no
  // progress action before it, which shows that a failure writes both fields by itself. The
  // preference leaves the state empty because the reducer has no entry for its type.
  it.each<[string, { type: string }[], object]>([
    [
      'running',
      [createGoodFaithEstimateProgress()],
      { createGoodFaithEstimateProgress: true, createGoodFaithEstimateError: null },
    ],
    [
      'done',
      [createGoodFaithEstimateProgress(), createGoodFaithEstimateSuccess({ id: 1 })],
      { createGoodFaithEstimateProgress: false, createGoodFaithEstimateError: null },
    ],
    [
      'failed',
      [createGoodFaithEstimateProgress(), createGoodFaithEstimateFailure()],
      { createGoodFaithEstimateProgress: false, createGoodFaithEstimateError: '' },
    ],
    [
      'a failed list',
      [fetchClientPrintedGoodFaithEstimatesFailure()],
      { fetchClientPrintedGoodFaithEstimatesProgress: false, fetchClientPrintedGoodFaithEstimatesError: '' },
    ],
    ['the preference', [{ type: GOOD_FAITH_ESTIMATE.UPDATE_GFE_PREFERENCE_FOR_CLIENT }], {}],
  ])('%s', (_, actions, state) => {
    expect(fold(goodFaithEstimateReducer, ...actions)).toEqual(state);
  });

  it('a success carries an empty record, whatever it was given', () => {
    // The type is spelled out in full, so this also pins the text that `family` builds from
    // 'CREATE'.
    expect(createGoodFaithEstimateSuccess({ id: 1 })).toEqual({
      type: 'GOOD_FAITH_ESTIMATE_CREATE_SUCCESS',
      data: {},
    });
  });
});
