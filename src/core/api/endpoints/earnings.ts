// Earnings, deposits, promotions, reports, tax forms, subscriptions, video calls and practice groups.
export const earningsOperations = {};
