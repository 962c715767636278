export function* clientListSaga() {}

export function* clientHistorySaga() {}

export function* clientActionsSaga() {}

export function* clientOptionsSaga() {}
