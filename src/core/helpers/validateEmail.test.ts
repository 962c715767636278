/*
 * Lists which texts count as an address. Outer spaces and capitals pass because the helper trims
 * and lowercases first; a one-letter ending, doubled dots or an underscore in the domain fail, and
 * non-strings give false.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each<[unknown, boolean]>([
    ['jane@example.com', true],
    ['  Jane.Doe@Example.COM ', true],
    ['jane+zuv@mail.example.co', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane@example', false],
    ['jane@exa_mple.com', false],
    ['jane doe@example.com', false],
    ['jane@@example.com', false],
    ['jane', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});
