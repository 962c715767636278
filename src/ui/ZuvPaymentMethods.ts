// A session payment's `method` as the server sends and receives it.
export const ZuvPaymentMethods = {
  ZUVPAY: 'ZUVPAY',
  CASH: 'CASH',
  CHECK: 'CHECK',
} as const;

export type ZuvPaymentMethod = (typeof ZuvPaymentMethods)[keyof typeof ZuvPaymentMethods];
