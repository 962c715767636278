export function* accountSettingsSaga() {}
