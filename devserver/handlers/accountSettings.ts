/*
 * Answers the account-settings requests of the development server: contact details, credentials,
 * impersonation, licence, bank, deposits, business identity and agreements. Every route goes
 * through signedIn, which finds the session's account, its overlay and a body that is at least an
 * empty object, then calls the handler. State is built on first use for each accounts map. Many
 * edits land in the account's overlay, while settings and stripeAccount are written on the account
 * itself. Replies lay the overlay over the seeded account, so a handler has to write its change
 * before it builds the reply.
 */
import { randomUUID } from 'node:crypto';

import type { Account, Db } from '../db';
import { bankHolidayNotice } from '../bankHolidays';
import { heldItem } from '../seedPayouts';
import { issueToken, sessionAccount, sessionExpired } from '../session';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { accountRecord } from './accounts';
import { clearSupplied } from './suppliedFields';

/** The code the stand-in "texts" to a new mobile number. */
export const DEMO_MOBILE_CODE = '123456';
export const DEMO_PASSWORD = 'Demo-password-1';
/** A staff member's code for acting as the demo provider. */
export const DEMO_IMPERSONATE_CODE = 'IMP-DEMO-1001';
/** Acts as the earnings provider, whose activity names clients. */
export const EARNINGS_IMPERSONATE_CODE = 'IMP-EARN-1701';
export const DEMO_PAYOUT_ID = 'po_demo1001a';
/**
 * The count a fresh overlay starts with and a correct PIN restores.
 */
export const PIN_ATTEMPTS = 3;

type Rec = Record<string, unknown>;

/**
 * What the account-settings requests change. The seeded accounts are only read; changes live here, one
 * overlay per account, and go back to the seed with the accounts map on reset. The saved preferences are the
 * exception: they go on the account, as the record reply carries them.
 */
interface Overlay {
  /**
   * While this is undefined the account's own address stands; accountReply and the exists check
   * both prefer this one.
   */
  email?: string;
  pin?: string;
  password: string;
  /**
   * Runs from PIN_ATTEMPTS down to 0 and stops there.
   */
  pinAttemptsLeft: number;
  pendingMobile?: string;
  mobileNumber?: Rec;
  license?: Rec;
  characteristic?: Rec;
  /**
   * Null and undefined differ: null says there is no external account and hides a seeded one,
   * undefined falls back to the seed.
   */
  externalAccount?: Rec | null;
  merchantAccount?: Rec | null;
  entityType?: string;
}

interface FamilyState {
  overlays: Map<number, Overlay>;
  impersonationCodes: Map<string, number>;
  deposits: Rec[];
  payouts: Map<string, Rec>;
}

const DEMO_ACCOUNT_ID = 1001;

// The demo's deposits, each with the sessions it holds: their items and dates are read from those sessions.
const DEMO_DEPOSITS = [
  { id: 9001, payoutId: DEMO_PAYOUT_ID, pnr: 'ZUV PAY 1001A', sessionIds: [5103] },
  { id: 9002, payoutId: 'po_demo1001b', pnr: 'ZUV PAY 1001B', sessionIds: [5201] },
];

/**
 * Builds the deposit list and the payout lookup together from the demo account's client book, so
 * both show the same amounts. A missing account gives an empty book and therefore no deposits. The
 * result is kept with the state and not recomputed for each request.
 */
function demoHistory(db: Db): Pick<FamilyState, 'deposits' | 'payouts'> {
  const book = db.accounts.get(DEMO_ACCOUNT_ID)?.clientBook ?? [];
  // Pairs each matching session with its client entry, since heldItem takes both; an unknown id
  // gives an empty list.
  const held = (id: number) =>
    book.flatMap((entry) =>
      entry.sessions.filter((session) => session.id === id).map((session) => ({ entry, session })),
    );
  const deposits: Rec[] = [];
  const payouts = new Map<string, Rec>();
  for (const deposit of DEMO_DEPOSITS) {
    const sessions = deposit.sessionIds.flatMap(held);
    // A deposit whose sessions are not in the book appears in neither the list nor the map, so
    // asking for its payout ends in 404.
    if (!sessions.length) continue;
    // The first session speaks for the whole deposit's dates and instant flag, so sessions grouped
    // under one deposit need to share one transfer.
    const transfer = (sessions[0].session.bank_transfer ?? {}) as Rec;
    const items = sessions.map(({ entry, session }) => heldItem(entry, session));
    // Summed from the items so that the total agrees with what the payout lists: items of 9000 and
    // 6000 would give 15000.
    const amount = items.reduce((sum, item) => sum + item.amount, 0);
    const payout = {
      id: deposit.payoutId,
      pnr: deposit.pnr,
      amount,
      created_at: transfer.stripe_arrival_date,
    };
    deposits.push({
      id: deposit.id,
      amount,
      is_instant: transfer.is_instant === true,
      stripe_transfer_created_at: transfer.stripe_transfer_created_at,
      payout,
    });
    // The payout in the deposit list goes without its items; the lookup adds them as payout_item
    // for the detail request.
    payouts.set(deposit.payoutId, { ...payout, payout_item: items });
  }
  return { deposits, payouts };
}

function freshState(db: Db): FamilyState {
  return {
    overlays: new Map(),
    impersonationCodes: new Map([
      [DEMO_IMPERSONATE_CODE, 1001],
      [EARNINGS_IMPERSONATE_CODE, 1701],
    ]),
    ...demoHistory(db),
  };
}

// Keyed by the accounts map, which reset() replaces: a reset brings a fresh state too.
const states = new WeakMap<Db['accounts'], FamilyState>();

/**
 * Creates the state on the first request after a start or reset and returns the same object from
 * then on, so callers can change its maps in place.
 */
function stateOf(db: Db): FamilyState {
  let state = states.get(db.accounts);
  if (!state) {
    state = freshState(db);
    states.set(db.accounts, state);
  }
  return state;
}

/**
 * Returns the stored overlay itself, not a copy: what a handler assigns to it is there at the
 * account's next request.
 */
function overlayOf(db: Db, account: Account): Overlay {
  const { overlays } = stateOf(db);
  let overlay = overlays.get(account.id);
  if (!overlay) {
    overlay = { password: DEMO_PASSWORD, pinAttemptsLeft: PIN_ATTEMPTS };
    overlays.set(account.id, overlay);
  }
  return overlay;
}

/** A seeded member of the account that the record reply carries, read whatever the seed holds. */
const seeded = (account: Account, name: string): unknown => (account as unknown as Rec)[name];

/** An account's deposits and payouts: its own seeded history, or the demo history. */
function payoutsOf(db: Db, account: Account): Pick<FamilyState, 'deposits' | 'payouts'> {
  const own = seeded(account, 'payoutHistory') as
    { deposits: Rec[]; payouts: Record<string, Rec> } | undefined;
  // An account without a seeded history shares the demo one, whatever its id.
  if (!own) return stateOf(db);
  return {
    deposits: own.deposits,
    payouts: new Map(Object.entries(own.payouts)),
  };
}

const asRecord = (value: unknown): Rec | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : undefined;

/**
 * A missing, array or non-object body becomes {}, so the field checks can refuse it with a message
 * instead of a property read throwing on null.
 */
const bodyOf = (ctx: HandlerContext): Rec => asRecord(ctx.body) ?? {};

/**
 * Text made of spaces does not count, but a value that passes is handed on untrimmed.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function accountReply(account: Account, overlay: Overlay): Rec {
  return { ...accountRecord(account), email: overlay.email ?? account.email };
}

/**
 * Reads each record by precedence: the overlay if it is set, even to null, then the seed, then
 * null. An overlay externalAccount of null therefore gives null although the seed holds a bank.
 * stripeAccount has no overlay; it comes from the account, or is {} if absent.
 */
function heldRecords(account: Account, overlay: Overlay) {
  const held = (name: keyof Overlay): unknown =>
    overlay[name] !== undefined ? overlay[name] : (seeded(account, name) ?? null);
  return {
    license: held('license'),
    externalAccount: held('externalAccount'),
    merchantAccount: held('merchantAccount'),
    stripeAccount: account.stripeAccount ?? {},
  };
}

// RSA-2048 ciphertext in Base64 is 344 characters; the server never takes a plain bank number.
const CIPHERTEXT = /^[A-Za-z0-9+/]{342}[A-Za-z0-9+/=]{2}$/;

/**
 * Returns the message to refuse with, or undefined when the numbers may pass. Null and undefined
 * are accepted unless required is set. An empty string is neither, so it reaches the pattern and
 * is refused as unencrypted. The pattern checks form alone: 344 characters, of which the last two
 * may be padding.
 */
function bankNumbersProblem(body: Rec, required = false): string | undefined {
  for (const name of ['routingNumber', 'accountNumber']) {
    const value = body[name];
    if (value === null || value === undefined) {
      if (required) return 'Please enter your routing and account numbers.';
    } else if (typeof value !== 'string' || !CIPHERTEXT.test(value)) {
      return 'Bank numbers must be sent encrypted.';
    }
  }
  return undefined;
}

// The licence re-verification record: every member the server reads, plus the optional ones.
export const LICENCE_RECORD_MEMBERS = [
  'businessTypeHelpVisible',
  'routingNumberHelpVisible',
  'accountNumberHelpVisible',
  'bankToken',
  'routingNumber',
  'accountNumber',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zipCode',
  'socialSecurityNumber',
  'ein',
  'companyName',
  'errorFields',
  'step',
  'businessType',
  'frontToken',
  'backToken',
];
const LICENCE_RECORD_OPTIONAL = ['errorMessage', 'frontUri', 'backUri'];

/**
 * Compares names in both directions first: a record lacking city and carrying town gives
 * "Unreadable verification details: city, town." Presence is tested with the in operator, so null
 * or '' counts as present. After that the three tokens must hold text and both bank numbers are
 * required.
 */
function licenceRecordProblem(record: Rec): string | undefined {
  const missing = LICENCE_RECORD_MEMBERS.filter((name) => !(name in record));
  const unknown = Object.keys(record).filter(
    (name) => !LICENCE_RECORD_MEMBERS.includes(name) && !LICENCE_RECORD_OPTIONAL.includes(name),
  );
  if (missing.length > 0 || unknown.length > 0) {
    return `Unreadable verification details: ${[...missing, ...unknown].join(', ')}.`;
  }
  if (!isText(record.bankToken) || !isText(record.frontToken) || !isText(record.backToken)) {
    return 'Please verify your bank and your identity.';
  }
  return bankNumbersProblem(record, true);
}

type SignedInHandler = (
  account: Account,
  overlay: Overlay,
  body: Rec,
  ctx: HandlerContext,
) => HandlerResult | void;

/**
 * Wraps a handler so that a request without a session account is answered before the handler runs.
 * The overlay is fetched after that check, or created if the account has none yet.
 */
const signedIn =
  (handler: SignedInHandler) =>
  (ctx: HandlerContext): HandlerResult | void => {
    const account = sessionAccount(ctx);
    if (!account) return sessionExpired();
    return handler(account, overlayOf(ctx.db, account), bodyOf(ctx), ctx);
  };

const bad = (message: string, status = 400): HandlerResult => ({ status, message });
/**
 * The type matters as well as the digits: the number 1234 is refused, and '0042' keeps its leading
 * zeros.
 */
const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{4}$/.test(value);

/** The identity, business and bank-change replies: the changed records, never the tax ids themselves. */
function businessUpdate(account: Account, overlay: Overlay, body: Rec): HandlerResult {
  // Checked before anything is written, so a refused request leaves both overlay and account as
  // they were.
  const problem = bankNumbersProblem(body);
  if (problem) return bad(problem);
  const held = heldRecords(account, overlay);
  // Without a bank token the linked bank stays. With one, the other members of the held account
  // are kept, while the bank name and the id, ba_ and 16 hex digits, are replaced.
  if (isText(body.bankToken)) {
    overlay.externalAccount = {
      ...asRecord(held.externalAccount),
      stripe_bank_account_id: `ba_${randomUUID().replace(/-/g, '').slice(0, 16)}`,
      bank_name: 'STRIPE TEST BANK',
    };
  }
  // The new entity starts from the held one: a null or blank member in the request leaves the
  // earlier value standing, and a flag such as business_tax_id_provided is set here but not taken
  // back.
  const entity = asRecord(held.stripeAccount.legal_entity) ?? {};
  // Kept on the account itself, so that the account record read later carries it too.
  account.stripeAccount = {
    ...held.stripeAccount,
    legal_entity: {
      ...entity,
      ...(isText(body.entityType) ? { type: body.entityType } : {}),
      ...(isText(body.ssn) ? { personal_id_number_provided: true } : {}),
      ...(isText(body.ein) ? { business_tax_id_provided: true } : {}),
      ...(isText(body.companyName) ? { business_name: body.companyName } : {}),
    },
  };
  // Has to follow the assignment above, which is built from the record read earlier; the other way
  // round, that older copy could bring back fields just cleared.
  clearSupplied(account, body);
  // Read a second time because held still points to the records from before the change.
  const now = heldRecords(account, overlay);
  return {
    data: {
      account: accountReply(account, overlay),
      externalAccount: now.externalAccount,
      merchantAccount: now.merchantAccount,
      stripeAccount: now.stripeAccount,
    },
  };
}

/**
 * Repeats the host the client itself called, so the upload goes to the name under which it reached
 * the server; without a Host header the local address is used.
 */
function uploadUrl(ctx: HandlerContext, key: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1:8787'}/__upload/${key}`;
}

export const accountSettingsRoutes: Route[] = [
  // Contact details.
  {
    method: 'POST',
    path: 'accounts/mobile/send',
    handler: signedIn((_account, overlay, body) => {
      if (!isText(body.mobileNumber)) return bad('Please enter a valid mobile number.');
      overlay.pendingMobile = body.mobileNumber;
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'accounts/mobile/verify',
    handler: signedIn((_account, _overlay, body) =>
      body.verificationCode === DEMO_MOBILE_CODE ? {} : bad('The verification code is incorrect.'),
    ),
  },
  {
    // The server keeps the number in its own form, with the country prefix.
    method: 'POST',
    path: 'accounts/mobile/activate',
    handler: signedIn((_account, overlay, body) => {
      if (!isText(body.mobileNumber)) return bad('Please enter a valid mobile number.');
      // Formatting is stripped before counting: (503) 555-0123 has ten digits and becomes
      // +15035550123, while eleven digits starting with 1 just gain the plus.
      const digits = body.mobileNumber.replace(/\D/g, '');
      overlay.mobileNumber = {
        mobile_number: digits.length === 10 ? `+1${digits}` : `+${digits}`,
        verification_completed_at: new Date().toISOString(),
      };
      return { data: { mobileNumber: overlay.mobileNumber } };
    }),
  },
  {
    method: 'POST',
    path: 'accounts/email/exists',
    handler: signedIn((_account, _overlay, body, ctx) => {
      if (!isText(body.emailAddress)) return bad('Please enter a valid email.');
      const wanted = body.emailAddress.trim().toLowerCase();
      const { overlays } = stateOf(ctx.db);
      // A changed address replaces the seeded one in the comparison, so one that an account has
      // given up counts as free again. The caller's own account is searched too, and its current
      // address counts as existing.
      const exists = [...ctx.db.accounts.values()].some(
        (other) => (overlays.get(other.id)?.email ?? other.email).toLowerCase() === wanted,
      );
      return { data: { exists } };
    }),
  },
  {
    method: 'POST',
    path: 'accounts/email',
    handler: signedIn((account, overlay, body) => {
      const email = body.emailAddress;
      // The pattern wants text, one @ and a dot in the domain, and refuses white space anywhere,
      // even at the ends.
      if (!isText(email) || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return bad('Please enter a valid email.');
      }
      overlay.email = email.trim();
      return { data: { account: accountReply(account, overlay) } };
    }),
  },

  // Credentials.
  {
    method: 'POST',
    path: 'accounts/validatePin',
    handler: signedIn((account, overlay, body) => {
      // A malformed PIN is turned away here and costs no attempt.
      if (!isPin(body.pin)) return bad('Please enter a 4-digit pin.');
      if (body.pin === (overlay.pin ?? account.pin)) {
        overlay.pinAttemptsLeft = PIN_ATTEMPTS;
        return { data: { valid: true, attemptRemaining: PIN_ATTEMPTS } };
      }
      // Wrong PINs bring the count to 2, 1 and 0, where it stays; it is held in the overlay, so it
      // carries over between requests.
      overlay.pinAttemptsLeft = Math.max(0, overlay.pinAttemptsLeft - 1);
      return { data: { valid: false, attemptRemaining: overlay.pinAttemptsLeft } };
    }),
  },
  {
    method: 'POST',
    path: 'accounts/pin',
    handler: signedIn((_account, overlay, body) => {
      if (!isPin(body.pin)) return bad('Please enter a 4-digit pin.');
      if (body.pin !== body.pinRepeat) return bad("Pin codes didn't match.");
      overlay.pin = body.pin;
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'accounts/validatePassword',
    handler: signedIn((_account, overlay, body) => ({ data: { valid: body.password === overlay.password } })),
  },
  {
    method: 'POST',
    path: 'accounts/password',
    handler: signedIn((_account, overlay, body) => {
      if (typeof body.password !== 'string' || body.password.length < 8) {
        return bad('Your password needs at least 8 characters.');
      }
      if (body.password !== body.passwordRepeat) return bad("Passwords didn't match.");
      overlay.password = body.password;
      return {};
    }),
  },

  // First login, welcome e-mail, preferences.
  { method: 'POST', path: 'accounts/first-login', handler: signedIn(() => ({})) },
  { method: 'POST', path: 'accounts/raf-gift-applied', handler: signedIn(() => ({})) },
  { method: 'POST', path: 'accounts/send-welcome-email', handler: signedIn(() => ({})) },
  {
    // Answers with the account's whole list, the changed pair last. Kept on the account, whose record
    // reply hands the list back at the next start.
    method: 'POST',
    path: 'accounts/preferences',
    handler: signedIn((account, _overlay, body) => {
      const { key, value } = body;
      if (!isText(key) || typeof value !== 'string') return bad('Unknown setting.');
      const held = account.settings ?? [];
      // Dropping the old pair first keeps each key single: with A and B held, saving A gives B, A.
      // A new array is built, so a list handed out earlier does not change.
      account.settings = [...held.filter((pair) => pair.key !== key), { key, value }];
      return { data: { settings: account.settings } };
    }),
  },

  // Impersonation: the caller must be the signed-in staff account it names.
  {
    method: 'POST',
    path: 'auth/login/impersonate-code',
    handler: signedIn((account, _overlay, body, ctx) => {
      // Both sides are turned into text, so the id may arrive as a number or a string.
      if (String(body.impersonatorId) !== String(account.id)) return bad('Not allowed.', 403);
      const target = isText(body.impersonateCode)
        ? stateOf(ctx.db).impersonationCodes.get(body.impersonateCode.trim())
        : undefined;
      // A known code is not enough: its account must also exist in the current database, or the
      // token would belong to nobody.
      if (target === undefined || !ctx.db.accounts.has(target)) return bad('Invalid impersonator code.');
      return { data: { token: issueToken(ctx.db, target) } };
    }),
  },

  // Licence, bank account, deposits.
  {
    method: 'POST',
    path: 'accounts/license',
    handler: signedIn((account, overlay, body) => {
      const { firstName, lastName, state, licenseNumber, licenseType } = body;
      if (![firstName, lastName, state, licenseNumber, licenseType].every(isText)) {
        return bad('Please enter your name and your license type, state and number.');
      }
      const kyc = body.additionalKyc;
      if (kyc !== null && kyc !== undefined) {
        const record = asRecord(kyc);
        const problem = record ? licenceRecordProblem(record) : 'Unreadable verification details.';
        // The refusals all come before clearSupplied, which changes the account, so a rejected
        // licence request leaves nothing half done.
        if (problem) return bad(problem);
      }
      // The re-verification record hands the processor what it asks for; the licence itself does not.
      clearSupplied(account, { additionalKyc: kyc });
      const held = asRecord(heldRecords(account, overlay).license) ?? {};
      // Held members not named here survive, and each accepted change puts the licence back to
      // PENDING.
      overlay.license = {
        ...held,
        number: licenseNumber,
        type: licenseType,
        issuing_state: state,
        verification_status: 'PENDING',
      };
      // Built anew rather than merged: a goes-by name left out becomes null even if an earlier
      // request set one.
      overlay.characteristic = {
        first_name: firstName,
        last_name: lastName,
        goes_by_first_name: isText(body.goesByFirstName) ? body.goesByFirstName : null,
        goes_by_last_name: isText(body.goesByLastName) ? body.goesByLastName : null,
      };
      return {
        data: {
          license: overlay.license,
          account: accountReply(account, overlay),
          characteristic: overlay.characteristic,
        },
      };
    }),
  },
  {
    method: 'POST',
    path: 'accounts/bank',
    handler: signedIn((account, overlay, body) => {
      // businessUpdate treats the bank token as optional, so this route has to insist on it first.
      if (!isText(body.bankToken)) return bad('Please link a bank account.');
      return businessUpdate(account, overlay, body);
    }),
  },
  {
    // The stand-in cannot read the numbers: an account seeded to refuse them is answered "not valid", any
    // other well-formed pair is accepted.
    method: 'POST',
    path: 'accounts/checkAccountNumber',
    handler: signedIn((account, _overlay, body) => {
      const problem = bankNumbersProblem(body, true);
      if (problem) return bad(problem);
      // Compared with true exactly, so an account whose seed says nothing about refusing accepts
      // the numbers.
      return { data: { result: seeded(account, 'refusesAccountNumbers') !== true } };
    }),
  },
  {
    method: 'GET',
    path: 'deposits/list',
    handler: signedIn((account, _overlay, _body, ctx) => ({
      data: { deposits: payoutsOf(ctx.db, account).deposits },
    })),
  },
  {
    method: 'GET',
    path: 'sessions/payout/:payoutId',
    handler: signedIn((account, _overlay, _body, ctx) => {
      const payout = payoutsOf(ctx.db, account).payouts.get(ctx.params.payoutId);
      return payout ? { data: { payout } } : bad('Deposit not found.', 404);
    }),
  },
  {
    method: 'GET',
    path: 'bank-holidays',
    // Read from the calendar on the day of the request.
    handler: signedIn(() => ({ data: { bankHolidays: bankHolidayNotice() } })),
  },

  // Identity and business records.
  { method: 'POST', path: 'accounts/bundledKYC', handler: signedIn(businessUpdate) },
  { method: 'POST', path: 'accounts/updateBusinessInfo', handler: signedIn(businessUpdate) },
  {
    method: 'POST',
    path: 'accounts/entity',
    handler: signedIn((_account, overlay, body) => {
      if (body.entity !== 'individual' && body.entity !== 'company') return bad('Unknown business type.');
      overlay.entityType = body.entity;
      return {};
    }),
  },
  {
    method: 'POST',
    path: 'accounts/update-business-details',
    handler: signedIn((account, overlay, body) => {
      if (!isText(body.ein) || !isText(body.companyName)) {
        return bad('Please enter your EIN and legal company name.');
      }
      // Passes just these two members on, so a bank token or address in the request has no effect
      // here. With no bank numbers to refuse, businessUpdate returns data, which the next line
      // relies on.
      const { data } = businessUpdate(account, overlay, { ein: body.ein, companyName: body.companyName });
      const { stripeAccount, account: record } = data as Rec;
      return { data: { result: true, stripeAccount, account: record } };
    }),
  },
  {
    method: 'GET',
    path: 'accounts/signed-url',
    handler: signedIn((account, _overlay, _body, ctx) => {
      // Each call draws its own UUID, so the four URLs differ and a repeated request does not
      // point at earlier uploads. For account 1001 the key starts with kyc/1001/ and ends in
      // -front.jpg.
      const key = (name: string) => uploadUrl(ctx, `kyc/${account.id}/${randomUUID()}-${name}`);
      return {
        data: {
          jpgFrontUrl: key('front.jpg'),
          jpgBackUrl: key('back.jpg'),
          txtUrl: key('bank.txt'),
          irsUrl: key('irs-letter.jpg'),
        },
      };
    }),
  },

  // Business associate agreements.
  { method: 'POST', path: 'support/baa/request', handler: signedIn(() => ({})) },
  {
    method: 'POST',
    path: 'support/baa/signed/request',
    handler: signedIn((account, overlay) => ({
      data: {
        baaDocumentUrl: 'https://zuvpay.test/legal/business-associate-agreement.pdf',
        baaDocument: `Business Associate Agreement between Zuv Pay and ${account.first_name} ${account.last_name} (${
          overlay.email ?? account.email
        }).`,
      },
    })),
  },
  {
    method: 'POST',
    path: 'support/baa/send',
    handler: signedIn((_account, _overlay, body) =>
      isText(body.email) && isText(body.signatureId)
        ? {}
        : bad('Please sign the agreement and enter your email.'),
    ),
  },
];
