/*
 * Runs the name, mobile number and date-of-birth checks over tables of inputs and expected
 * results; the checks are pure functions, so nothing is rendered or mocked.
 */
import {
  checkClientDob,
  checkClientMobile,
  checkClientName,
  EDIT_MESSAGES,
  leadingOneWarning,
} from './editChecks';

const FIRST = EDIT_MESSAGES.firstName;
const LAST = EDIT_MESSAGES.lastName;

describe('the name check', () => {
  it.each([
    ['Alex', 'Kim', null],
    ['', 'Kim', FIRST],
    ['   ', 'Kim', FIRST],
    ['A'.repeat(32), 'Kim', null],
    ['A'.repeat(33), 'Kim', FIRST],
    ['Alex', '', LAST],
    ['Alex', ' \t', LAST],
    ['Alex', 'K'.repeat(33), LAST],
    // The first failing field is the one named.
    ['', '', FIRST],
    // Names are saved as typed: blanks around a name count toward its length only.
    [' Alex ', 'Kim', null],
  ])('%j %j: %j', (first, last, message) => {
    // A passing check returns null, which the optional chaining turns into undefined; `?? null`
    // brings it back to null, since toBe compares strictly.
    expect(checkClientName(first, last)?.message ?? null).toBe(message);
  });
});

describe('the mobile number check', () => {
  // The digit count is tested before the warned flag: '(141) 555' has six digits and stays invalid
  // even after a warning, while the ten digits of '(141) 555-0123' pass once warned.
  it.each([
    ['', false, { kind: 'invalid', message: EDIT_MESSAGES.mobile }],
    ['415', false, { kind: 'invalid', message: EDIT_MESSAGES.mobile }],
    ['(415) 555-012', false, { kind: 'invalid', message: EDIT_MESSAGES.mobile }],
    ['(415) 555-0123', false, { kind: 'save' }],
    ['(141) 555-0123', false, { kind: 'warning', message: leadingOneWarning('(141) 555-0123') }],
    ['(141) 555-0123', true, { kind: 'save' }],
    ['(141) 555', true, { kind: 'invalid', message: EDIT_MESSAGES.mobile }],
  ])('%j, warned before %s', (shown, warned, expected) => {
    expect(checkClientMobile(shown, warned)).toEqual(expected);
  });

  it('words the leading-1 warning with the number as shown', () => {
    // Spelled out in full, because the table above builds its expected text with the same function
    // and would not notice a change of wording.
    expect(leadingOneWarning('(141) 555-0123')).toBe(
      "Please double check client's mobile number. Did you mean +1 (141) 555-0123? You can move forward if it is correct.",
    );
  });
});

describe('the date-of-birth check', () => {
  it.each([
    ['', EDIT_MESSAGES.dob],
    ['04/12/1988', null],
  ])('%j: %j', (dob, message) => {
    expect(checkClientDob(dob)).toBe(message);
  });
});
