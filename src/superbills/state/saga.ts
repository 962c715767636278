export function* superbillSaga() {}

export function* goodFaithEstimateSaga() {}
