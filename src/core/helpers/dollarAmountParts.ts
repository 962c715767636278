import { splitDollars } from './cents';

// The big and the small part of a shown amount. Both are cut toward zero, so that the two parts side by
// side read as the amount also when it is negative (-12.50 gives -12 and .50).
export const wholePartOfDollarAmount = (dollars: unknown): string => {
  const parts = splitDollars(dollars);
  if (!parts) return '0';
  return parts.negative ? `-${parts.whole}` : parts.whole;
};

export const decimalPartOfDollarAmount = (dollars: unknown): string => {
  const parts = splitDollars(dollars);
  return `.${parts ? parts.fraction : '00'}`;
};
