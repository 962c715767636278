import { member } from './records';

// "#0007"; longer sequence numbers are not cut. Without a sequence number there is no reference.
export const paymentRefString = (session: unknown): string => {
  const sequence = member(session, 'therapist_session_sequence_number');
  const text =
    typeof sequence === 'number' && Number.isInteger(sequence) && sequence >= 0
      ? String(sequence)
      : typeof sequence === 'string' && /^\d+$/.test(sequence.trim())
        ? sequence.trim()
        : '';
  return text ? `#${text.padStart(4, '0')}` : '';
};
