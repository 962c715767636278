/*
 * Checks which rows the options menu offers for a session and how a session's age is counted.
 * Sessions are built from one paid card charge with overrides, and the results are compared by
 * title, which also fixes their order where whole lists are compared. The clock is faked for each
 * test, because the age of a session decides some of the rows.
 */
import { menuRowsFor, sessionAge } from './menuRows';

/**
 * Twelve days after the default session, so its age is 0; one from May 2020 has passed its first
 * anniversary.
 */
const NOW = new Date('2021-06-01T12:00:00.000Z');

const paidCard = (overrides: Record<string, unknown> = {}) => {
  // Payment overrides are merged into the defaults, so a test can change one field, such as
  // removed_at, and keep the rest.
  const payment = {
    amount: 15000,
    method: 'ZUVPAY',
    paid_at: '2021-05-20T18:00:00.000Z',
    removed_at: null,
    refunds: [],
    ...((overrides.payment as object) ?? {}),
  };
  // session_payment and the sole entry of session_payments are the same object, so the two can't
  // disagree in a test.
  return {
    id: 1,
    started_at: '2021-05-20T17:00:00.000Z',
    therapist_session_sequence_number: 7,
    session_payment: payment,
    session_payments: [payment],
    therapist_session_notes: [],
    superbill: null,
    good_faith_estimate: null,
    collaboration: null,
    ...overrides,
  };
};

const own = { isOwnClient: true, isPrivate: false };
/**
 * The context argument replaces ownership and privacy as a whole, so a caller that passes it must
 * give both.
 */
const titles = (session: unknown, featuresEnabled: string[], context = own) =>
  menuRowsFor(session, { featuresEnabled, ...context }).map((row) => row.title);

beforeEach(() => {
  // Faked before each test and restored afterwards, so a time set inside one test doesn't leak
  // into the next.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the options menu', () => {
  it('offers a paid session of this year its refund, notes, superbill and estimate rows', () => {
    expect(titles(paidCard(), ['superbill', 'records_release'])).toEqual([
      'REFUND CHARGE',
      'COMPLETE CLINICAL NOTE',
      'COMPLETE SUPERBILL',
      'RELEASE RECORDS',
      'SEND GOOD FAITH ESTIMATE',
    ]);
  });

  // The last flag says whether RESEND RECEIPT is expected. The first case resends because of age,
  // the next two because of the features, and the last shows that existing superbill details
  // outweigh age.
  it.each([
    ['an old session resends its receipt', { started_at: '2020-05-01T17:00:00.000Z' }, ['superbill'], true],
    ['superbill off resends the receipt', {}, [], true],
    ['superbill v2 resends the receipt', {}, ['superbill', 'superbill_v2'], true],
    [
      'a superbill with details never resends the receipt',
      { started_at: '2020-05-01T17:00:00.000Z', superbill: { therapist_superbill_details_id: 4 } },
      ['superbill'],
      false,
    ],
  ])('%s', (_name, overrides, features, resends) => {
    expect(titles(paidCard(overrides), features).includes('RESEND RECEIPT')).toBe(resends);
  });

  // Compares the full list, so a refund or superbill row slipping in for a removed charge would
  // fail here even with both superbill features on.
  it('offers a removed charge no removal and no superbill rows, but its receipt', () => {
    const removed = paidCard({ payment: { removed_at: '2021-05-21T00:00:00.000Z' } });
    expect(titles(removed, ['superbill_v3', 'superbill'])).toEqual([
      'RESEND RECEIPT',
      'COMPLETE CLINICAL NOTE',
      'SEND GOOD FAITH ESTIMATE',
    ]);
  });

  // Nothing was collected, so there is nothing to refund. The row comes first, as REFUND CHARGE
  // does for a paid amount.
  it('labels a card charge of nothing CANCEL CHARGE', () => {
    expect(titles(paidCard({ payment: { amount: 0 } }), [])[0]).toBe('CANCEL CHARGE');
  });

  // A collaboration record shuts out the usual rows. The packet row appears in the first case and
  // is gone in the second, where the collaborator and clinical notes features are off.
  it('offers a released session at most its release packet', () => {
    const released = paidCard({ collaboration: { records_to_release: ['notes'] } });
    expect(
      titles(released, ['upgraded_clinical_notes', 'records_release_collaborator', 'records_release']),
    ).toEqual(['PRINT RECORDS RELEASE PACKET']);
    expect(titles(released, ['records_release', 'superbill'])).toEqual([]);
  });

  it('shows exactly one of the note rows with clinical notes, and needs privacy off without them', () => {
    const withNote = paidCard({ therapist_session_notes: [{ note: 'n', created_at: NOW.toISOString() }] });
    const notes = ['upgraded_clinical_notes', 'printable_notes'];
    expect(titles(withNote, notes)).toContain('EDIT CLINICAL NOTE');
    expect(titles(withNote, notes)).not.toContain('COMPLETE CLINICAL NOTE');
    // With clinical notes on, privacy doesn't block completing a note; the next check turns the
    // feature off and the same context loses the row.
    expect(titles(paidCard(), notes, { isOwnClient: true, isPrivate: true })).toContain(
      'COMPLETE CLINICAL NOTE',
    );
    expect(titles(paidCard(), [], { isOwnClient: true, isPrivate: true })).not.toContain(
      'COMPLETE CLINICAL NOTE',
    );
    expect(titles(withNote, notes, { isOwnClient: false, isPrivate: false })).not.toContain(
      'PRINT CLINICAL NOTE',
    );
  });

  it('offers CPT details with v3 on and superbill off, unless a no-show', () => {
    expect(titles(paidCard(), ['superbill_v3'])).toContain('ADD CPT CODE DETAILS');
    expect(titles(paidCard({ no_show: true }), ['superbill_v3'])).not.toContain('ADD CPT CODE DETAILS');
  });
});

describe('sessionAge', () => {
  // The start falls at 5:30 pm on May 31 in Los Angeles, so the anniversary counts from that day
  // and not from June 1. The two clock settings lie one second apart, on either side of midnight
  // UTC.
  it('turns 1 at midnight UTC of the first anniversary of the Los Angeles day', () => {
    // 5 pm on May 31 in Los Angeles is June 1 in UTC: the calendar day is May 31.
    const session = { started_at: '2020-06-01T00:30:00.000Z' };
    jest.setSystemTime(new Date('2021-05-30T23:59:59.000Z'));
    expect(sessionAge(session)).toBe(0);
    jest.setSystemTime(new Date('2021-05-31T00:00:00.000Z'));
    expect(sessionAge(session)).toBe(1);
  });
});
