import { sift4 } from './sift4';
import { validateTyposAndSuggestEmail } from './validateTyposAndSuggestEmail';

describe('validateTyposAndSuggestEmail', () => {
  it.each([
    ['jane@gmial.com', 'gmail.com'],
    ['jane@hotmial.com', 'hotmail.com'],
    // Through the top-level list.
    ['jane@yahoo.co', 'yahoo.com'],
    // The whole domain meets the full list before its parts are compared.
    ['jane@yaho.com', 'aol.com'],
    ['  Jane@GMAL.com ', 'gmail.com'],
  ])('offers a correction for %s', (email, domain) => {
    const local = email.trim().toLowerCase().split('@')[0];
    expect(validateTyposAndSuggestEmail(email)).toEqual({
      address: local,
      domain,
      full: `${local}@${domain}`,
    });
  });

  it.each(['jane@gmail.com', 'jane@hotmail.co.uk', 'jane@example.org', 'jane@clinic-of-hope.com'])(
    'has nothing to suggest for %s',
    (email) => {
      expect(validateTyposAndSuggestEmail(email)).toBe(false);
    },
  );

  it.each(['jane', 'jane@', '@gmail.com', '"a@@b"@gmail.com', '', 42])('rejects %p', (email) => {
    expect(validateTyposAndSuggestEmail(email)).toBe('invalid');
  });

  it('keeps every "@" of a quoted local part', () => {
    expect(validateTyposAndSuggestEmail('"a@b"@gmial.com')).toMatchObject({ full: '"a@b"@gmail.com' });
  });
});

describe('sift4', () => {
  it.each([
    ['', '', 0],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['abc', 'abc', 0],
    // The swapped "a" is matched once the search looks one step ahead; the "i" it skipped stays unmatched.
    ['gmial.com', 'gmail.com', 1],
    ['abc', 'xyz', 3],
  ])('measures %p against %p as %p', (a, b, distance) => {
    expect(sift4(a, b, 5)).toBe(distance);
  });
});
