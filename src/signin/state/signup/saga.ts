export function* signupSaga() {}
