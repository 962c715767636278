import { printCentsAsDollars } from './cents';

// Cents (a number or a digit text) as dollars with the given decimals, sign kept, no separators.
export const formatDollarWithFixed = (cents: unknown, decimals: number = 2): string => {
  const printed = printCentsAsDollars(cents, decimals);
  if (!printed) return '0.00';
  return printed.negative ? `-${printed.text}` : printed.text;
};
