// Each rule with the phrase the banner names when a new password breaks it, in the order they are named.
const RULES: readonly { test: (password: string) => boolean; phrase: string }[] = [
  { test: (password) => password.length >= 8, phrase: ' 8 characters,' },
  { test: (password) => /[a-z]/.test(password), phrase: ' 1 lowercase letter,' },
  { test: (password) => /[A-Z]/.test(password), phrase: ' 1 uppercase letter,' },
  { test: (password) => /[0-9]/.test(password), phrase: ' 1 number,' },
  // ASCII punctuation without the number sign, the at sign and the backslash.
  { test: (password) => /[!"$%&'()*+,\-./:;<=>?[\]^_`{|}~]/.test(password), phrase: ' 1 symbol,' },
];

export const PASSWORDS_DIFFER = "Passwords doesn't match";

// The banner text for a new password that breaks a rule, or null when it keeps them all.
export const passwordRuleFailure = (password: string | null | undefined): string | null => {
  const text = typeof password === 'string' ? password : '';
  const broken = RULES.filter((rule) => !rule.test(text)).map((rule) => rule.phrase);
  if (broken.length === 0) return null;
  return `Password must contain at least${broken.join('')}`.slice(0, -1);
};
