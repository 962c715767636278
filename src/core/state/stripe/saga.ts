export function* stripeSaga() {}
