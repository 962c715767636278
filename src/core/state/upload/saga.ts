export function* uploadSaga() {}
