/*
 * Handles signing in, proving one's identity with security questions, and signing up, all from
 * memory. Each account gets a credentials record on first use, which holds the answers, the
 * counters of failed tries and the lock that the sign-in routes share. The question handlers are
 * written once and reached in two ways, by e-mail when signed out and by session when signed in.
 * Sign-up collects its steps in a temporary account under a uuid, and the last step turns it into
 * a real account with a token.
 */
import { randomUUID } from 'node:crypto';

import type { Account, Db } from '../db';
import { DEMO_FEATURES } from '../seed';
import { issueToken, sessionAccount, sessionExpired } from '../session';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { DEMO_MOBILE_CODE, DEMO_PASSWORD } from './accountSettings';

/** The code the stand-in "texts" at sign-in. */
export const DEMO_SMS_CODE = '24680';
/**
 * The first and second wrong code leave 2 and 1 tries; the third leaves 0 and locks the account.
 */
export const SMS_ATTEMPTS = 3;
/**
 * The starting value of two separate counters, one for the security answers and one for the date
 * of birth.
 */
export const ANSWER_ATTEMPTS = 3;
/** Wrong PINs in a row before the server locks the account. */
export const PIN_LOCK_AFTER = 6;
/** A code that a provider shares; signing up with it applies a gift. */
export const DEMO_REFERRAL_CODE = 'DANA25';
export const REFERRAL_BENEFITS = { formattedDollarAmount: '$25.00', senderName: 'Dana Rivera' };

export const MESSAGES = {
  invalidEmail: 'Please enter a valid email.',
  invalidLogin: 'Invalid email or pin.',
  locked: 'Your account has been locked. Please contact support to continue.',
  unknownAccount: 'We could not find an account with this email.',
  notVerified: 'Please verify your identity first.',
  pinFormat: 'Please enter a 4-digit pin.',
  emailTaken: 'An account with this email already exists.',
  licenseMissing: 'Please enter your name, email and your license type, state and number.',
  signupExpired: 'Your sign-up has expired, please start again.',
  mobileMissing: 'Please enter a valid mobile number.',
  codeIncorrect: 'The verification code is incorrect.',
  answersMissing: 'Please answer both security questions and enter your date of birth.',
  signupIncomplete: 'Please finish every sign-up step first.',
} as const;

export interface Question {
  questionId: number;
  questionPhrase: string;
}

/**
 * The order matters: the seeded accounts answered questions 1 and 2, and `newQuestions` offers the
 * list from its third entry on.
 */
export const QUESTIONS: Question[] = [
  { questionId: 1, questionPhrase: 'What was the name of your first pet?' },
  { questionId: 2, questionPhrase: 'In what city were you born?' },
  { questionId: 3, questionPhrase: 'What was the make of your first car?' },
  { questionId: 4, questionPhrase: 'What is your oldest sibling’s middle name?' },
  { questionId: 5, questionPhrase: 'What street did you grow up on?' },
];

/** What every seeded account answered, and its identity for the fallback check. */
export const SEEDED_ANSWERS: Record<number, string> = { 1: 'Rex', 2: 'Portland' };
/**
 * Kept as text with leading zeros, because the check compares strings.
 */
export const SEEDED_DOB = { month: '04', day: '12', year: '1980' };
export const SEEDED_LAST_FOUR = '6789';

type Rec = Record<string, unknown>;

/**
 * What sign-in knows about one account beyond the account object. The PIN is not here: it stays on
 * the account.
 */
interface Credentials {
  /**
   * Keyed by question id. The insertion order counts too, since the first key is the question
   * asked first.
   */
  answers: Map<number, string>;
  dob: { month: string; day: string; year: string };
  lastFour: string;
  answerAttemptsLeft: number;
  dobAttemptsLeft: number;
  wrongPins: number;
  /**
   * Set by too many wrong PINs or texted codes. No route here clears it, so it lasts until the
   * state is replaced.
   */
  locked: boolean;
  /** A passed date-of-birth check allows new answers. */
  identityVerified: boolean;
  /**
   * Undefined until a code is sent, and again once it has been used.
   */
  smsCode?: string;
  smsAttemptsLeft: number;
}

/**
 * Optional fields are the steps not done yet; completion checks them to see whether sign-up is
 * finished.
 */
interface TempAccount {
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  license: Rec;
  /**
   * The number waiting for its code. It moves to `mobileNumber` only after the code is confirmed.
   */
  pendingMobile?: string;
  mobileNumber?: string;
  pin?: string;
  answers?: Map<number, string>;
  dob?: { month: string; day: string; year: string };
}

interface SigninState {
  credentials: Map<number, Credentials>;
  temps: Map<string, TempAccount>;
}

// Keyed by the accounts map, which reset() replaces: a reset brings a fresh state too.
const states = new WeakMap<Db['accounts'], SigninState>();

function stateOf(db: Db): SigninState {
  let state = states.get(db.accounts);
  if (!state) {
    state = { credentials: new Map(), temps: new Map() };
    states.set(db.accounts, state);
  }
  return state;
}

/**
 * Creates the seeded defaults the first time an account is seen and returns that same record
 * afterwards, so callers change it directly. The `dob` object is shared between accounts: replace
 * it, as `createAccount` does, and do not edit its fields.
 */
function credentialsOf(db: Db, account: Account): Credentials {
  const { credentials } = stateOf(db);
  let held = credentials.get(account.id);
  if (!held) {
    held = {
      answers: new Map(Object.entries(SEEDED_ANSWERS).map(([id, answer]) => [Number(id), answer])),
      dob: SEEDED_DOB,
      lastFour: SEEDED_LAST_FOUR,
      answerAttemptsLeft: ANSWER_ATTEMPTS,
      dobAttemptsLeft: ANSWER_ATTEMPTS,
      wrongPins: 0,
      locked: false,
      identityVerified: false,
      smsAttemptsLeft: SMS_ATTEMPTS,
    };
    credentials.set(account.id, held);
  }
  return held;
}

const asRecord = (value: unknown): Rec | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : undefined;

const bodyOf = (ctx: HandlerContext): Rec => asRecord(ctx.body) ?? {};

/**
 * Text made of spaces alone does not count, so required fields cannot be filled with blanks.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const bad = (message: string, status = 400, data?: unknown): HandlerResult => ({ status, message, data });

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Ignores capitals and outer spaces, so ' rex ' equals 'Rex'. Two missing values are not the same,
 * which keeps an absent answer from matching an absent record.
 */
const same = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Searches the accounts in insertion order and ignores capitals, so the first match wins. Sign-up
 * relies on it to keep one account per address.
 */
function accountByEmail(db: Db, email: unknown): Account | undefined {
  if (!isText(email)) return undefined;
  return [...db.accounts.values()].find((account) => same(account.email, email));
}

const needsSmsCode = (account: Account): boolean => asRecord(account.details)?.verifySmsOTP === true;

/**
 * Shows the last four digits at most: a number ending in 0142 gives '(***) ***-0142'. Without a
 * number the empty text is padded to four stars.
 */
function maskedMobile(account: Account): string {
  const number = asRecord(account.mobileNumber)?.mobile_number;
  const digits = typeof number === 'string' ? number.replace(/\D/g, '') : '';
  return `(***) ***-${digits.slice(-4).padStart(4, '*')}`;
}

const lockedReply = (): HandlerResult => bad(MESSAGES.locked, 403, { locked: true });

/** The PIN check of every PIN sign-in; too many wrong ones lock the account. */
function checkPin(db: Db, account: Account | undefined, pin: unknown): HandlerResult | undefined {
  // An unknown account gets the same reply as a wrong PIN, and there is no record to count the try
  // on.
  if (!account) return bad(MESSAGES.invalidLogin, 401);
  const held = credentialsOf(db, account);
  // Comes before the comparison, so even the right PIN does not open a locked account.
  if (held.locked) return lockedReply();
  if (pin !== account.pin) {
    held.wrongPins += 1;
    // Wrong tries one to five answer 401; the sixth sets the lock and answers 403.
    if (held.wrongPins >= PIN_LOCK_AFTER) {
      held.locked = true;
      return lockedReply();
    }
    return bad(MESSAGES.invalidLogin, 401);
  }
  // A correct PIN starts the count over, which is what makes the limit one of tries in a row.
  held.wrongPins = 0;
  return undefined;
}

/** One try of the texted code; the last wrong one locks the account. */
function checkSmsCode(
  held: Credentials,
  code: unknown,
): { verified: boolean; remainingCount: number; locked: boolean } {
  // The first test matters when no code was sent: a missing code in the body would otherwise equal
  // the missing stored one.
  if (held.smsCode !== undefined && code === held.smsCode) {
    // A code works once. Using it also restores the full number of tries.
    held.smsCode = undefined;
    held.smsAttemptsLeft = SMS_ATTEMPTS;
    return { verified: true, remainingCount: SMS_ATTEMPTS, locked: false };
  }
  // A try without a code having been sent counts as well. Sending a new code does not give tries
  // back; only a correct one does.
  held.smsAttemptsLeft = Math.max(0, held.smsAttemptsLeft - 1);
  if (held.smsAttemptsLeft === 0) held.locked = true;
  return { verified: false, remainingCount: held.smsAttemptsLeft, locked: held.locked };
}

/**
 * Accepts both a record with an `answer` and the bare value.
 */
const answerText = (value: unknown): unknown => asRecord(value)?.answer ?? value;
/**
 * A value without a question id gives NaN, which matches no question and no stored answer, so
 * malformed input simply fails the check.
 */
const questionIdOf = (value: unknown): number => Number(asRecord(value)?.questionId);

/** An answer record {questionId, answer} that matches what the account answered. */
const answerMatches = (held: Credentials, record: unknown): boolean =>
  same(held.answers.get(questionIdOf(record)), answerText(record));

const questionOf = (id: number): Question | undefined =>
  QUESTIONS.find((question) => question.questionId === id);

// The security-question checks, for an account named by e-mail (signed out) or by the session (signed in).
type SecurityHandler = (account: Account, held: Credentials, body: Rec, ctx: HandlerContext) => HandlerResult;

/**
 * Turns a security handler into a route for someone signed out. Unknown and locked accounts are
 * answered here, so the handlers can rely on having an open account.
 */
const byEmail =
  (handler: SecurityHandler) =>
  (ctx: HandlerContext): HandlerResult => {
    const body = bodyOf(ctx);
    const account = accountByEmail(ctx.db, body.email);
    if (!account) return bad(MESSAGES.unknownAccount, 404);
    const held = credentialsOf(ctx.db, account);
    if (held.locked) return lockedReply();
    return handler(account, held, body, ctx);
  };

/**
 * The same handlers for someone signed in. The account comes from the session, and an e-mail in
 * the body plays no part.
 */
const bySession =
  (handler: SecurityHandler) =>
  (ctx: HandlerContext): HandlerResult => {
    const account = sessionAccount(ctx);
    if (!account) return sessionExpired();
    return handler(account, credentialsOf(ctx.db, account), bodyOf(ctx), ctx);
  };

const retrieveQuestion: SecurityHandler = (_account, held) => {
  // For a seeded account this is question 1. After new answers were saved it is the first of
  // those, and an account without answers gets the 404.
  const [first] = [...held.answers.keys()];
  const question = first === undefined ? undefined : questionOf(first);
  return question ? { data: { question } } : bad(MESSAGES.unknownAccount, 404);
};

// A wrong answer offers another question, then the date-of-birth fallback, then ends the check.
const verifyAnswer: SecurityHandler = (_account, held, body) => {
  // Success restores all the tries, so earlier mistakes do not count against the next check.
  if (answerMatches(held, { questionId: body.questionId, answer: body.answer })) {
    held.answerAttemptsLeft = ANSWER_ATTEMPTS;
    return { data: { valid: true } };
  }
  held.answerAttemptsLeft = Math.max(0, held.answerAttemptsLeft - 1);
  // From three tries, the first wrong answer leaves 2 and offers another question, the second
  // leaves 1 and sends the user to the fallback, and the third leaves 0 and ends the check with
  // `logout`.
  const remainingAnswerCount = held.answerAttemptsLeft;
  if (remainingAnswerCount === 0) return { data: { valid: false, logout: true, remainingAnswerCount } };
  if (remainingAnswerCount === 1)
    return { data: { valid: false, routeToNewQuestionsFlow: true, remainingAnswerCount } };
  // Takes the first answered question that is not the one just asked: after question 1 a seeded
  // account gets question 2. With a single stored answer there is no other, and the reply leaves
  // `newQuestion` out.
  const other = [...held.answers.keys()].find((id) => id !== Number(body.questionId));
  const newQuestion = other === undefined ? undefined : questionOf(other);
  return { data: { valid: false, remainingAnswerCount, ...(newQuestion ? { newQuestion } : {}) } };
};

const verifyDob: SecurityHandler = (_account, held, body) => {
  const { dob, lastFour } = held;
  // All four parts must be equal as strings, so '4' does not match the month '04', nor does the
  // number 4.
  const matches =
    body.dobMonth === dob.month &&
    body.dobDay === dob.day &&
    body.dobYear === dob.year &&
    body.lastFour === lastFour;
  if (matches) {
    // The permission that `saveAnswers` asks for and uses up. Verification has to come first, on
    // the same account.
    held.identityVerified = true;
    held.dobAttemptsLeft = ANSWER_ATTEMPTS;
    return { data: { valid: true } };
  }
  // Counts apart from the security answers. At 0 the reply adds `logout`, but the account is not
  // locked.
  held.dobAttemptsLeft = Math.max(0, held.dobAttemptsLeft - 1);
  const remainingAnswerCount = held.dobAttemptsLeft;
  return {
    data: { valid: false, remainingAnswerCount, ...(remainingAnswerCount === 0 ? { logout: true } : {}) },
  };
};

/**
 * Questions 3, 4 and 5, which leaves out the two that seeded accounts have answered.
 */
const newQuestions = (): HandlerResult => ({ data: { questions: QUESTIONS.slice(2) } });

const saveAnswers: SecurityHandler = (_account, held, body) => {
  // Without a passed date-of-birth check nothing is read from the body or changed.
  if (!held.identityVerified) return bad(MESSAGES.notVerified, 403);
  // Up to three answers are taken. Blank ones and those to unknown questions are dropped silently,
  // and one valid answer is enough.
  const records = [body.securityAnswer1, body.securityAnswer2, body.securityAnswer3].filter(
    (record) => questionOf(questionIdOf(record)) && isText(answerText(record)),
  );
  if (records.length === 0) return bad('Please answer the security questions.');
  // Replaces the old answers as a whole, so they stop working. If a question appears twice, the
  // later answer stays.
  held.answers = new Map(records.map((record) => [questionIdOf(record), String(answerText(record))]));
  // One check allows one change; another set of answers needs a new date-of-birth check.
  held.identityVerified = false;
  held.answerAttemptsLeft = ANSWER_ATTEMPTS;
  return {};
};

/**
 * Checks two answers at once, or just the first with `singleValidation`. It shares its counter
 * with `verifyAnswer`, so mistakes in either lower what the other reports. At 0 it still only
 * reports the number.
 */
const validateAnswers: SecurityHandler = (_account, held, body) => {
  const valid =
    answerMatches(held, body.securityAnswer1) &&
    (body.singleValidation === true || answerMatches(held, body.securityAnswer2));
  if (valid) held.answerAttemptsLeft = ANSWER_ATTEMPTS;
  else held.answerAttemptsLeft = Math.max(0, held.answerAttemptsLeft - 1);
  return { data: { valid, remaining: held.answerAttemptsLeft } };
};

/**
 * Registers one handler under two addresses. The last parts are passed separately because they can
 * differ, as 'validate' and 'answer/validate' do.
 */
const securityRoutes = (
  method: 'GET' | 'POST',
  handler: SecurityHandler,
  mailPath: string,
  accountPath: string,
): Route[] => [
  { method, path: `auth/login/email-security-questions/${mailPath}`, handler: byEmail(handler) },
  { method, path: `accounts/security/questions/${accountPath}`, handler: bySession(handler) },
];

function tempOf(db: Db, uuid: unknown): TempAccount | undefined {
  return typeof uuid === 'string' ? stateOf(db).temps.get(uuid) : undefined;
}

/**
 * Looks up the temporary account for each step after the first. An unknown uuid, or one whose
 * sign-up was completed, gets the 404 for an expired sign-up.
 */
const signupStep =
  (handler: (temp: TempAccount, body: Rec, ctx: HandlerContext) => HandlerResult) =>
  (ctx: HandlerContext): HandlerResult => {
    const body = bodyOf(ctx);
    const temp = tempOf(ctx.db, body.uuid);
    return temp ? handler(temp, body, ctx) : bad(MESSAGES.signupExpired, 404);
  };

function createAccount(db: Db, temp: TempAccount, pin: string): Account {
  // One more than the highest id in use: 72 after 71, and 1 when there are no accounts, thanks to
  // the 0.
  const id = Math.max(0, ...db.accounts.keys()) + 1;
  const account: Account = {
    id,
    email: temp.email,
    first_name: temp.firstName,
    last_name: temp.lastName,
    pin,
    details: { is_group: false, groupOwner: false, first_time_login: null, migration: null },
    featuresEnabled: DEMO_FEATURES,
    license: { ...temp.license, verification_status: 'PENDING' },
    mobileNumber: { mobile_number: temp.mobileNumber, verification_completed_at: new Date().toISOString() },
    sessionCount: 0,
  };
  db.accounts.set(id, account);
  // Asking for the credentials fills in the seeded defaults, so the answers and the date of birth
  // from sign-up have to be written over them. The `lastFour` keeps its default, since no sign-up
  // step collects one.
  const held = credentialsOf(db, account);
  held.answers = temp.answers ?? new Map();
  if (temp.dob) held.dob = temp.dob;
  return account;
}

export const signinRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/login/email/validate',
    // A malformed address is an error, but an unknown one is a normal reply with `valid` false.
    // The other fields are present in both replies, so the caller can read them without checking
    // first.
    handler: (ctx) => {
      const { email } = bodyOf(ctx);
      if (!isText(email) || !EMAIL.test(email.trim())) return bad(MESSAGES.invalidEmail);
      const account = accountByEmail(ctx.db, email);
      if (!account) return { data: { valid: false, locked: false, migration: null, verifySmsOTP: false } };
      return {
        data: {
          valid: true,
          locked: credentialsOf(ctx.db, account).locked,
          migration: asRecord(account.details)?.migration ?? null,
          verifySmsOTP: needsSmsCode(account),
        },
      };
    },
  },
  {
    // An account that needs a texted code gets no token here, only the number the code will go to.
    method: 'POST',
    path: 'auth/login/email-pin',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const account = accountByEmail(ctx.db, body.email);
      const refused = checkPin(ctx.db, account, body.pin);
      // `checkPin` already refuses a missing account; the second test tells the type checker that
      // the account exists below this line.
      if (refused || !account) return refused ?? bad(MESSAGES.invalidLogin, 401);
      // The PIN was right, yet the reply holds no token. The caller goes on with `sendSmsOTP` and
      // then `email_pin_smsOTP`.
      if (needsSmsCode(account)) return { data: { verifySmsOTP: true, smsOTPNumber: maskedMobile(account) } };
      return { data: { token: issueToken(ctx.db, account.id), verifySmsOTP: false } };
    },
  },
  {
    method: 'POST',
    path: 'auth/login/sendSmsOTP',
    handler: (ctx) => {
      const account = accountByEmail(ctx.db, bodyOf(ctx).email);
      if (!account) return bad(MESSAGES.unknownAccount, 404);
      const held = credentialsOf(ctx.db, account);
      if (held.locked) return lockedReply();
      // Storing the code is all the sending there is. Until this has run, no code can be right.
      held.smsCode = DEMO_SMS_CODE;
      return { data: { smsOTPNumber: maskedMobile(account) } };
    },
  },
  {
    method: 'POST',
    path: 'auth/login/verifySmsOTP',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const account = accountByEmail(ctx.db, body.email);
      if (!account) return bad(MESSAGES.unknownAccount, 404);
      const held = credentialsOf(ctx.db, account);
      if (held.locked) return lockedReply();
      // Checks the code without signing in, so the reply has no token. A correct code is used up
      // by it.
      return { data: checkSmsCode(held, body.smsOTP) };
    },
  },
  {
    // A refused code is still a reply: `verified` false with what is left.
    method: 'POST',
    path: 'auth/login/email_pin_smsOTP',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const account = accountByEmail(ctx.db, body.email);
      // The PIN is checked again before the code, so a wrong PIN costs no try of the code and
      // leaves the code usable.
      const refused = checkPin(ctx.db, account, body.pin);
      if (refused || !account) return refused ?? bad(MESSAGES.invalidLogin, 401);
      const outcome = checkSmsCode(credentialsOf(ctx.db, account), body.smsOTP);
      if (!outcome.verified) return { data: outcome };
      return { data: { ...outcome, token: issueToken(ctx.db, account.id) } };
    },
  },
  {
    // The answer the security check returned proves the reset; with `singleValidation` one is enough.
    method: 'POST',
    path: 'auth/login/by-reset-pin',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const account = accountByEmail(ctx.db, body.email);
      if (!account) return bad(MESSAGES.unknownAccount, 404);
      const held = credentialsOf(ctx.db, account);
      if (held.locked) return lockedReply();
      // The same rule as in `validateAnswers`, applied again to the answers in this request and
      // not remembered from the earlier check.
      const proven =
        answerMatches(held, body.securityAnswer1) &&
        (body.singleValidation === true || answerMatches(held, body.securityAnswer2));
      if (!proven) return bad(MESSAGES.notVerified, 403);
      // The PIN must be text of exactly four digits: '0042' passes, while the number 42 would have
      // lost its zeros.
      if (typeof body.pin !== 'string' || !/^\d{4}$/.test(body.pin)) return bad(MESSAGES.pinFormat);
      // The new PIN is the account's own, so that the unlock screen takes it as well.
      account.pin = body.pin;
      // Mistakes made with the old PIN must not count towards locking the account after the reset.
      held.wrongPins = 0;
      return { data: { token: issueToken(ctx.db, account.id) } };
    },
  },
  {
    method: 'POST',
    path: 'auth/login/mobile-pin',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      // Keeps the last ten digits, so a number typed with a country code or punctuation still
      // matches: eleven digits beginning with 1 lose that 1.
      const digits =
        typeof body.mobileNumber === 'string' ? body.mobileNumber.replace(/\D/g, '').slice(-10) : '';
      const account = [...ctx.db.accounts.values()].find((candidate) => {
        const number = asRecord(candidate.mobileNumber)?.mobile_number;
        // The stored number may carry a country code, so only its end is compared. The empty test
        // is needed because every string ends with the empty one, and a missing number would find
        // the first account that has a number.
        return digits !== '' && typeof number === 'string' && number.replace(/\D/g, '').endsWith(digits);
      });
      const refused = checkPin(ctx.db, account, body.pinCode);
      if (refused || !account) return refused ?? bad(MESSAGES.invalidLogin, 401);
      return { data: { token: issueToken(ctx.db, account.id) } };
    },
  },
  {
    method: 'POST',
    path: 'auth/login/email-password',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const account = accountByEmail(ctx.db, body.email);
      // The password is one constant for all accounts, so only the address tells them apart. An
      // unknown address and a wrong password get the same reply.
      if (!account || body.password !== DEMO_PASSWORD) return bad('Invalid email or password.', 401);
      if (credentialsOf(ctx.db, account).locked) return lockedReply();
      return { data: { token: issueToken(ctx.db, account.id) } };
    },
  },

  ...securityRoutes('POST', retrieveQuestion, 'retrieve', 'retrieve'),
  ...securityRoutes('POST', verifyAnswer, 'verify', 'verify'),
  ...securityRoutes('POST', verifyDob, 'dob/verify', 'dob/verify'),
  // The list is the same for everyone, and a GET carries no e-mail.
  { method: 'GET', path: 'auth/login/email-security-questions/new', handler: () => newQuestions() },
  { method: 'GET', path: 'accounts/security/questions/new', handler: bySession(newQuestions) },
  ...securityRoutes('POST', saveAnswers, 'new/save', 'new/save'),
  ...securityRoutes('POST', validateAnswers, 'validate', 'answer/validate'),

  // Sign-up: a temporary account, named by its uuid, until the completion turns it into an account.
  {
    method: 'POST',
    path: 'auth/signup/license',
    // The first step of sign-up and the only one without a uuid: it creates the one that the later
    // steps must send.
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const { firstName, lastName, email, licenseType, licenseState, licenseNumber } = body;
      // All six fields are required as text, so a license number sent as a number is refused.
      if (![firstName, lastName, email, licenseType, licenseState, licenseNumber].every(isText)) {
        return bad(MESSAGES.licenseMissing);
      }
      const address = String(email).trim();
      if (!EMAIL.test(address)) return bad(MESSAGES.invalidEmail);
      // Catches a taken address early. Nothing is reserved, so completion checks again.
      if (accountByEmail(ctx.db, address)) return bad(MESSAGES.emailTaken, 409);
      const temp: TempAccount = {
        uuid: randomUUID(),
        email: address,
        firstName: String(firstName),
        lastName: String(lastName),
        license: { number: licenseNumber, type: licenseType, issuing_state: licenseState },
      };
      stateOf(ctx.db).temps.set(temp.uuid, temp);
      return { data: { temp_account: { uuid: temp.uuid, email: temp.email } } };
    },
  },
  {
    method: 'POST',
    path: 'auth/signup/send-verify',
    handler: signupStep((temp, body) => {
      if (!isText(body.mobileNumber)) return bad(MESSAGES.mobileMissing);
      const digits = body.mobileNumber.replace(/\D/g, '');
      // '+44' becomes '44', and a missing country code becomes '1'. Stripping the sign first
      // avoids a doubled plus in the stored number.
      const country = isText(body.countryCode) ? body.countryCode.replace(/\D/g, '') : '1';
      temp.pendingMobile = `+${country}${digits}`;
      // Asking for a new code withdraws an earlier confirmation, so a changed number has to be
      // verified before sign-up can be completed.
      temp.mobileNumber = undefined;
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'auth/signup/verify-mobile',
    handler: signupStep((temp, body) => {
      // A code counts only after a number was sent, since otherwise there would be nothing to
      // confirm.
      if (!temp.pendingMobile || body.verificationCode !== DEMO_MOBILE_CODE)
        return bad(MESSAGES.codeIncorrect);
      temp.mobileNumber = temp.pendingMobile;
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'auth/signup/pin',
    handler: signupStep((temp, body) => {
      if (typeof body.pin !== 'string' || !/^\d{4}$/.test(body.pin)) return bad(MESSAGES.pinFormat);
      temp.pin = body.pin;
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'auth/signup/security-answers',
    handler: signupStep((temp, body) => {
      const records = [body.securityAnswer1, body.securityAnswer2];
      // Both answers must belong to known questions and hold text; unlike in `saveAnswers`, one
      // bad answer refuses the step.
      const answered = records.every(
        (record) => questionOf(questionIdOf(record)) && isText(answerText(record)),
      );
      const { dobYear, dobMonth, dobDay } = body;
      // Checks the number of digits and not the calendar. The parts stay text, so '04' is kept
      // just as `verifyDob` will compare it.
      const dated =
        typeof dobYear === 'string' &&
        /^\d{4}$/.test(dobYear) &&
        typeof dobMonth === 'string' &&
        /^\d{2}$/.test(dobMonth) &&
        typeof dobDay === 'string' &&
        /^\d{2}$/.test(dobDay);
      if (!answered || !dated) return bad(MESSAGES.answersMissing);
      temp.answers = new Map(records.map((record) => [questionIdOf(record), String(answerText(record))]));
      temp.dob = { month: dobMonth, day: dobDay, year: dobYear };
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'auth/signup/complete',
    handler: signupStep((temp, body, ctx) => {
      // The steps in between may come in any order, as long as each has been done. `mobileNumber`
      // is set only by a confirmed code, so a number still pending is not enough.
      if (!temp.mobileNumber || !temp.pin || !temp.answers) return bad(MESSAGES.signupIncomplete);
      // The PIN is entered a second time here and must equal the one chosen. A mismatch keeps the
      // temporary account, so the user can try again.
      if (body.pin !== temp.pin) return bad(MESSAGES.invalidLogin, 401);
      // Someone else may have completed a sign-up with this address since the first step.
      if (accountByEmail(ctx.db, temp.email)) return bad(MESSAGES.emailTaken, 409);
      const account = createAccount(ctx.db, temp, temp.pin);
      // Done once the account exists, so that the same uuid cannot create a second one; a repeated
      // request gets the 404 of `signupStep`.
      stateOf(ctx.db).temps.delete(temp.uuid);
      // Capitals and outer spaces do not matter, so ' dana25 ' works. Another code, or none, is no
      // error: the reply just lacks the gift.
      const gift = same(body.referralCode, DEMO_REFERRAL_CODE)
        ? { showNewBenefitsAppliedPage: REFERRAL_BENEFITS }
        : {};
      return { data: { token: issueToken(ctx.db, account.id), ...gift } };
    }),
  },
];
