/*
 * Runs sample superbill payloads through `redact` and checks that the serialised result holds none
 * of the sensitive values. The samples nest those values at different depths, so masking top-level
 * keys alone would fail.
 */
import { redact } from '../platform/redact';

import { saveSuperbill } from './state/actions';

const SSN = '123-45-6789';
const EIN = '12-3456789';
const SIGNATURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
/**
 * `tin` repeats the SSN, so masking `ssn` alone would still leave the number in the text.
 */
const values = {
  providerName: 'Sam',
  tin: SSN,
  ssn: SSN,
  ein: EIN,
  npi: '1234567893',
  signatureId: 'uuid-1',
};

// What the store inspector and the crash reports see of the superbill values.
test.each([
  [
    'the save action',
    saveSuperbill(5621, 'Sam', SSN, SSN, EIN, '1234567893', 'line', 'LMFT', [1], [], 'No', 'uuid-1', {}),
  ],
  [
    'the invite confirmation parameters',
    { superbillValues: values, signatureData: { encoded: SIGNATURE, binary: [1, 2] } },
  ],
  [
    'the verification form parameters',
    { values: { superbillValues: values }, previousSessoin: { id: 5601 } },
  ],
])('%s carry no SSN, EIN, TIN or signature', (_name, payload) => {
  const shown = JSON.stringify(redact(payload));
  for (const secret of [SSN, EIN, SIGNATURE, 'uuid-1']) expect(shown).not.toContain(secret);
});
