/*
 * Builds input for the superbill checks in which each check fails until the test supplies its
 * value.
 */
import type { CheckInputs, CodeMap } from './superbillValues';

/** Check inputs with nothing filled in but what a test gives. */
export const createCheckInputs = (
  values: Partial<CheckInputs['values']> = {},
  rest: { tinText?: string; office?: unknown; codes?: boolean } = {},
): CheckInputs => {
  // With `codes` set, each map gets one record, enough to pass the at-least-one checks.
  const codes = (id: number): CodeMap =>
    rest.codes ? new Map([[id, { id, code: String(id), description: '' }]]) : new Map();
  return {
    values: { providerName: '', credential: '', npi: '', ...values },
    diagnosisCodes: codes(1),
    cptCodes: codes(11),
    tinText: rest.tinText ?? '',
    office: rest.office,
  };
};
