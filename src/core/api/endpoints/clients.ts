// Clients, sessions, collaborations, superbills and estimates.
export const clientOperations = {};
