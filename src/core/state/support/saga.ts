export function* fileTicketSaga() {}
