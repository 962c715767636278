export interface AnswerValues {
  securityAnswer1: string;
  securityAnswer2: string;
  dateOfBirth: string;
}

export type AnswerField = keyof AnswerValues;

export const EMPTY_ANSWERS: AnswerValues = { securityAnswer1: '', securityAnswer2: '', dateOfBirth: '' };

// The two fixed questions, by the field that holds each answer.
export const QUESTIONS = [
  { questionId: 1, field: 'securityAnswer1', label: "Mother's maiden name" },
  { questionId: 2, field: 'securityAnswer2', label: 'First school attended (e.g., elementary)' },
] as const;

// "MM/DD/YYYY" once all eight digits are typed; the field keeps only what normalizeDateOfBirth returns.
const DATE_OF_BIRTH_LENGTH = 10;

interface Check {
  field: AnswerField;
  signupOnly: boolean;
  fails: (value: string) => boolean;
  message: string;
}

const empty = (value: string) => value === '';

// In the order the step checks them; the first that fails stops the submit.
const CHECKS: readonly Check[] = [
  {
    field: 'securityAnswer1',
    signupOnly: false,
    fails: empty,
    message: "Please enter your mother's maiden name.",
  },
  {
    field: 'securityAnswer2',
    signupOnly: false,
    fails: empty,
    message: 'Please enter your first school attended.',
  },
  { field: 'dateOfBirth', signupOnly: true, fails: empty, message: 'Please enter your date of birth.' },
  {
    field: 'dateOfBirth',
    signupOnly: true,
    fails: (value) => value.length !== DATE_OF_BIRTH_LENGTH,
    message: 'Your date of birth should be in MM/DD/YYYY format.',
  },
];

export const firstAnswerFailure = (
  signup: boolean,
  values: AnswerValues,
): { field: AnswerField; message: string } | null => {
  const failed = CHECKS.find((check) => (signup || !check.signupOnly) && check.fails(values[check.field]));
  return failed ? { field: failed.field, message: failed.message } : null;
};

// Question 1 with the first answer, question 2 with the second, each answer as typed.
export const answerRecords = (values: AnswerValues) =>
  [
    { questionId: 1, answer: values.securityAnswer1 },
    { questionId: 2, answer: values.securityAnswer2 },
  ] as const;
