/*
 * Pins the exact banner text for broken password rules, including order and punctuation, and the
 * null result for passwords that keep them.
 */
import { passwordRuleFailure } from './passwordRules';

/**
 * Starts with a space because the phrases follow "at least" directly.
 */
const ALL = ' 8 characters, 1 lowercase letter, 1 uppercase letter, 1 number, 1 symbol';

it.each([
  ['three lowercase letters', 'abc', ' 8 characters, 1 uppercase letter, 1 number, 1 symbol'],
  ['empty', '', ALL],
  ['absent', undefined, ALL],
  ['only a number sign as punctuation', 'Abcdefg1#', ' 1 symbol'],
  ['only an at sign as punctuation', 'Abcdefg1@', ' 1 symbol'],
  ['only a backslash as punctuation', 'Abcdefg1\\', ' 1 symbol'],
  ['letters outside ASCII', 'ÄÖÜäöüßé', ' 1 lowercase letter, 1 uppercase letter, 1 number, 1 symbol'],
  ['seven characters', 'Ab1!xyz', ' 8 characters'],
])('%s: names the broken rules in order, without a trailing comma', (_case, password, phrases) => {
  expect(passwordRuleFailure(password)).toBe(`Password must contain at least${phrases}`);
});

// Each has at least eight characters and differs mainly in its symbol; in 'Zz9_zzzz' the
// underscore is what satisfies the symbol rule.
it.each(['Abcdefg1!', 'Abcdefg1-', 'Abcdefg1~', 'Abcdefg1[', 'Zz9_zzzz'])(
  '%s keeps every rule',
  (password) => {
    expect(passwordRuleFailure(password)).toBeNull();
  },
);
