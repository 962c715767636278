export function* tallySaga() {}
