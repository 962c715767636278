import type { SecurityAnswer } from '../../../core/api/endpoints/auth';

export type ResetAnswers = {
  securityAnswer1?: SecurityAnswer;
  securityAnswer2?: SecurityAnswer;
  securityAnswer3?: SecurityAnswer;
};

// Security answers go from the security check to the new-PIN screen in memory, never as route parameters:
// those end up in the navigation state, its persistence and, with a linking setup, the address bar.
let held: { key: string; answers: ResetAnswers } | null = null;
let counter = 0;

export const handOnAnswers = (answers: ResetAnswers): string => {
  counter += 1;
  const key = `reset-${counter}`;
  held = { key, answers };
  return key;
};

export const answersFor = (key: unknown): ResetAnswers =>
  held !== null && held.key === key ? held.answers : {};

export const forgetAnswers = (): void => {
  held = null;
};
