import type { KeyboardTypeOptions } from 'react-native';

import type { SecurityAnswer } from '../../core/api/endpoints/auth';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { isRecord, type UnknownRecord } from '../../core/types';

export interface SecurityQuestion {
  // The server's id; "dob" and "lastFour" for the fallback questions.
  questionId: string | number;
  // "questionId-" and the id: the form keeps each answer under it.
  fieldName: string;
  questionPhrase: string;
  helperText?: string;
  keyboardType?: KeyboardTypeOptions;
  normalizer?: (value: unknown) => string;
}

export type AnswerRecord = Extract<SecurityAnswer, object>;

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// A question the server sent; without a usable id it cannot be answered, so it counts as none.
export const asQuestion = (value: unknown): SecurityQuestion | undefined => {
  if (!isRecord(value) || !isId(value.questionId)) return undefined;
  return {
    questionId: value.questionId,
    fieldName: `questionId-${value.questionId}`,
    questionPhrase: typeof value.questionPhrase === 'string' ? value.questionPhrase : '',
    helperText: textOrNothing(value.helperText),
    keyboardType: textOrNothing(value.keyboardType) as KeyboardTypeOptions | undefined,
  };
};

export const asQuestions = (value: unknown): SecurityQuestion[] =>
  Array.isArray(value)
    ? value.map(asQuestion).filter((question): question is SecurityQuestion => question !== undefined)
    : [];

// "MM/DD/YYYY" as typed so far: a part not typed yet stays undefined, and JSON leaves it out of the request.
export const splitDateOfBirth = (text: string): [string?, string?, string?] => {
  const [month, day, year] = text.split('/').map((part) => (part === '' ? undefined : part));
  return [month, day, year];
};

// At most three; a list of fewer leaves the missing answers absent.
export const answerRecords = (
  questions: readonly SecurityQuestion[],
  values: Readonly<Record<string, string>>,
): [AnswerRecord?, AnswerRecord?, AnswerRecord?] => {
  const [first, second, third] = questions
    .slice(0, 3)
    .map((question) => ({ questionId: question.questionId, answer: values[question.fieldName] ?? '' }));
  return [first, second, third];
};

// A reply that is not a record reads as one with no flags set.
export const replyOf = (reply: unknown): UnknownRecord => (isRecord(reply) ? reply : {});

export const failureText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : GENERIC_MESSAGE;
