export function* groupAccessSaga() {}

export function* subscriptionSaga() {}
