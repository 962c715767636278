/*
 * Builds the function CONTINUE runs, which clears the message and sends the request for the
 * current step. A checked answer can finish the check, bring another question or lead to the
 * fallback questions; once those pass, new questions are fetched, and saving their answers
 * finishes it. The step, questions and values are those of the render that built the function,
 * while the opener's callbacks are read from `latest` when a reply arrives.
 */
import type { RefObject } from 'react';
import { useDispatch } from 'react-redux';

import type { UnknownRecord } from '../../../core/types';
import * as login from '../../state/login/actions';
import {
  answerRecords,
  asQuestion,
  asQuestions,
  failureText,
  replyOf,
  splitDateOfBirth,
  type SecurityQuestion,
} from '../securityReplies';
import { FALLBACK_QUESTIONS, wrongAnswerMessage } from '../securityTexts';

import type { SecurityCheckOptions, SecurityStep } from './useSecurityCheck';

interface AnswerStepsInput {
  type: SecurityStep;
  questions: readonly SecurityQuestion[];
  values: Readonly<Record<string, string>>;
  latest: RefObject<SecurityCheckOptions>;
  showQuestions: (step: SecurityStep, shown: readonly SecurityQuestion[]) => void;
  setMessage: (message: string) => void;
}

// CONTINUE in each step: the answer, the date of birth with the last four digits, the new answers.
export const useAnswerSteps = ({
  type,
  questions,
  values,
  latest,
  showQuestions,
  setMessage,
}: AnswerStepsInput) => {
  const dispatch = useDispatch();

  // The form stays as it was, so the provider can send again.
  const showFailure = (failure: unknown) => setMessage(failureText(failure));

  // A missing count or 0 gives no text, and the message stays empty as it was when the answer was
  // sent.
  const showAttempts = (reply: UnknownRecord) => {
    const attempts = wrongAnswerMessage(reply.remainingAnswerCount);
    if (attempts) setMessage(attempts);
  };

  const verifyAnswer = (email: string | null | undefined) => {
    // The verify step shows a single question. With none there is nothing to check, so no request
    // goes out.
    const question = questions[0];
    if (!question) return;
    // Built before sending, so `onSuccess` gets the answer that was checked even if the field has
    // been edited since. An untouched field counts as an empty answer.
    const record = { questionId: question.questionId, answer: values[question.fieldName] ?? '' };
    const checked = (data: unknown) => {
      const reply = replyOf(data);
      const { onSuccess, onFailure } = latest.current;
      if (reply.valid) return onSuccess?.(email ?? undefined, record);
      if (reply.logout) return onFailure?.(0);
      const next = asQuestion(reply.newQuestion);
      // The order decides when a reply sets several fields: the fallback flow wins over a new
      // question, and the attempts are shown only if neither is there. Showing questions also
      // empties the typed values.
      if (reply.routeToNewQuestionsFlow) showQuestions('intersistial', FALLBACK_QUESTIONS);
      else if (next) showQuestions('verify', [next]);
      else showAttempts(reply);
      return undefined;
    };
    dispatch(login.verifySecurityAnswer(email, record.answer, record.questionId, checked, showFailure));
  };

  const requestNewQuestions = (email: string | null | undefined) => {
    const received = (list: unknown) => {
      const shown = asQuestions(list);
      // An empty or unusable list shows the generic message and leaves the fallback questions in
      // place, so CONTINUE can be tried again.
      if (shown.length === 0) showFailure(undefined);
      else showQuestions('collect', shown);
    };
    dispatch(login.getNewSecurityQuestions(email, received, showFailure));
  };

  const verifyDateOfBirth = (email: string | null | undefined) => {
    // "04/12" gives month "04", day "12" and an undefined year. The keys here must match the
    // `fieldName`s in `FALLBACK_QUESTIONS`.
    const [month, day, year] = splitDateOfBirth(values['questionId-dob'] ?? '');
    const lastFour = values['questionId-lastFour'] ?? '';
    const checked = (data: unknown) => {
      const reply = replyOf(data);
      // Passing this step doesn't finish the check: `onSuccess` waits until the new answers are
      // saved.
      if (reply.valid) requestNewQuestions(email);
      else if (reply.logout) return latest.current.onFailure?.(0);
      else showAttempts(reply);
      return undefined;
    };
    // Parts not typed yet go as undefined, which the request leaves out.
    dispatch(
      login.verifyDobAndLastFour(
        email,
        month as string,
        day as string,
        year as string,
        lastFour,
        checked,
        showFailure,
      ),
    );
  };

  const saveAnswers = (email: string | null | undefined) => {
    // With two questions, `third` is undefined both in the request and in the call to `onSuccess`.
    const [first, second, third] = answerRecords(questions, values);
    const saved = () => latest.current.onSuccess?.(email ?? undefined, first, second, third);
    // An answer missing from a short list stays absent.
    type Answer = Parameters<typeof login.saveNewSecurityAnswers>[1];
    dispatch(
      login.saveNewSecurityAnswers(
        email,
        first as Answer,
        second as Answer,
        third as Answer,
        saved,
        showFailure,
      ),
    );
  };

  return () => {
    setMessage('');
    // The email is read once per press, so the follow-up request and the callback use the same
    // one.
    const { email } = latest.current;
    if (type === 'verify') verifyAnswer(email);
    else if (type === 'intersistial') verifyDateOfBirth(email);
    else saveAnswers(email);
  };
};
