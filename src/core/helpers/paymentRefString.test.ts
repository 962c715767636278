/*
 * Pins the reference text: 7 is padded to '#0007', 12345 stays whole, and null, negative or
 * non-digit input gives an empty text. Zero still gives '#0000', because the helper tests the text
 * '0', which is truthy.
 */
import { paymentRefString } from './paymentRefString';

describe('paymentRefString', () => {
  it.each<[unknown, string]>([
    [{ therapist_session_sequence_number: 7 }, '#0007'],
    [{ therapist_session_sequence_number: 0 }, '#0000'],
    [{ therapist_session_sequence_number: 12345 }, '#12345'],
    [{ therapist_session_sequence_number: '42' }, '#0042'],
    [{ therapistSessionSequenceNumber: 7 }, '#0007'],
    [{ therapist_session_sequence_number: null }, ''],
    [{ therapist_session_sequence_number: 'abc' }, ''],
    [{ therapist_session_sequence_number: -1 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (session, expected) => {
    expect(paymentRefString(session)).toBe(expected);
  });
});
