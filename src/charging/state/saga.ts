export function* chargeSaga() {}
