export function* loginSaga() {}

export function* signupSaga() {}

export function* migrationSaga() {}
