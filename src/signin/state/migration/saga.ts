export function* migrationSaga() {}
