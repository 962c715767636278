// Account, account settings, uploads, support and agreements.
export const accountOperations = {};
