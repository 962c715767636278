// Doubled digit, less 9 when above 9.
const DOUBLED = [0, 2, 4, 6, 8, 1, 3, 5, 7, 9];

export const luhnCheck = (text: unknown): boolean => {
  const digits = (typeof text === 'string' ? text : '').replace(/\D/g, '');
  let sum = 0;
  for (let place = 0; place < digits.length; place += 1) {
    const digit = Number(digits[digits.length - 1 - place]);
    sum += place % 2 === 1 ? DOUBLED[digit] : digit;
  }
  // The sum must exceed 0, or empty text and all zeros would pass; 79927398713 sums to 70 and
  // passes.
  return sum > 0 && sum % 10 === 0;
};
