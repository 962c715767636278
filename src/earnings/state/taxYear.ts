// The tax centre works on the year before the server's, or before the device's when the server sent none.
export const serverYearOf = (zuvServerYear: unknown, now: Date = new Date()): number =>
  typeof zuvServerYear === 'number' && Number.isInteger(zuvServerYear) && zuvServerYear > 0
    ? zuvServerYear
    : now.getFullYear();

export const taxYearOf = (zuvServerYear: unknown, now?: Date): number => serverYearOf(zuvServerYear, now) - 1;
