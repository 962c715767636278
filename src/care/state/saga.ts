export function* videoCallSaga() {}

export function* clientSessionReminderSaga() {}
