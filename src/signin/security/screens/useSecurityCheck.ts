import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Callback } from '../../../core/types';
import { displayText } from '../../../ui';
import * as login from '../../state/login/actions';
import { useRequestLatch } from '../../login/useRequestLatch';
import { asQuestion, failureText, replyOf, type SecurityQuestion } from '../securityReplies';
import {
  COLLECT_HEADING,
  FALLBACK_EXPLANATION,
  FALLBACK_HEADING,
  SMS_CODE_FAILED,
  collectExplanation,
  wrongCodeMessage,
} from '../securityTexts';

import { useAnswerSteps } from './useAnswerSteps';

export type SecurityStep = 'verify' | 'intersistial' | 'collect';

export interface SecurityCheckOptions {
  title?: string;
  description?: string;
  action?: string;
  withError?: boolean;
  email?: string | null;
  verifySmsOTP?: boolean;
  onSuccess?: Callback;
  onFailure?: Callback;
  /** An answer is on its way again: the opener's failure from the last one is to be hidden. */
  onResetError?: Callback;
  progress?: boolean;
}

// The steps of the check. The opener's callbacks are read when a reply arrives, so a re-rendered opener
// is the one told; what they return goes back to the effects runner, so an opener may pass a saga.
export const useSecurityCheck = (options: SecurityCheckOptions) => {
  const dispatch = useDispatch();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [type, setType] = useState<SecurityStep>('verify');
  const [questions, setQuestions] = useState<readonly SecurityQuestion[]>([]);
  const [values, setValues] = useState<Record<string, string>>({});
  const [message, setMessage] = useState('');
  const [spinner, setSpinner] = useState(true);
  const [codeView, setCodeView] = useState(false);
  // The question could not be had: the provider gets the message, a retry and the support button.
  const [unavailable, setUnavailable] = useState(false);
  // The SMS step's CONFIRM and RESEND CODE send one request at a time; the spinner shows a frame later.
  const codeLatch = useRequestLatch();

  const showQuestions = useCallback((step: SecurityStep, shown: readonly SecurityQuestion[]) => {
    setType(step);
    setQuestions(shown);
    setValues({});
  }, []);

  const questionUnavailable = useCallback((failure?: unknown) => {
    setMessage(failureText(failure));
    setCodeView(false);
    setUnavailable(true);
    setSpinner(false);
  }, []);

  const requestQuestion = useCallback(() => {
    const received = (question: unknown) => {
      const shown = asQuestion(question);
      if (!shown) {
        questionUnavailable();
        return;
      }
      showQuestions('verify', [shown]);
      setCodeView(false);
      setSpinner(false);
    };
    dispatch(login.getSecurityQuestion(latest.current.email, received, questionUnavailable));
  }, [dispatch, questionUnavailable, showQuestions]);

  const requestCode = useCallback(() => {
    if (!codeLatch.claim()) return false;
    const codeSent = () => {
      codeLatch.release();
      setCodeView(true);
      setSpinner(false);
    };
    const sendFailed = () => {
      setMessage(SMS_CODE_FAILED);
      codeSent();
    };
    dispatch(login.sendSmsOTP(latest.current.email ?? '', codeSent, sendFailed));
    return true;
  }, [dispatch, codeLatch]);

  useEffect(() => {
    if (latest.current.verifySmsOTP) requestCode();
    else requestQuestion();
  }, [requestCode, requestQuestion]);

  const clearMessage = () => setMessage('');

  const resendCode = () => {
    if (!requestCode()) return;
    clearMessage();
    setSpinner(true);
  };

  const confirmCode = (code: string) => {
    if (!codeLatch.claim()) return;
    clearMessage();
    setSpinner(true);
    const checked = (data: unknown) => {
      codeLatch.release();
      const reply = replyOf(data);
      if (reply.verified) {
        requestQuestion();
        return undefined;
      }
      const { onFailure } = latest.current;
      // No attempts left: the opener signs out or goes back to the landing; the spinner stays till then.
      if ((reply.remainingCount === 0 || reply.locked) && onFailure) return onFailure(0);
      setMessage(wrongCodeMessage(reply.remainingCount));
      setSpinner(false);
      return undefined;
    };
    const checkFailed = () => {
      codeLatch.release();
      setMessage(SMS_CODE_FAILED);
      setSpinner(false);
    };
    dispatch(login.verifySmsOTP(latest.current.email ?? '', code, checked, checkFailed));
  };

  // The opener's banner lies over the check's own: its word on the last answer goes, so that what the check
  // says of this one (how many attempts remain) can be read.
  const resetOpenerError = () => latest.current.onResetError?.();

  const retryQuestion = () => {
    resetOpenerError();
    clearMessage();
    setUnavailable(false);
    setSpinner(true);
    requestQuestion();
  };

  const changeValue = (question: SecurityQuestion, text: string) => {
    const value = question.normalizer ? question.normalizer(text) : text;
    setValues((current) => ({ ...current, [question.fieldName]: value }));
  };

  const sendAnswers = useAnswerSteps({ type, questions, values, latest, showQuestions, setMessage });
  const submit = () => {
    resetOpenerError();
    sendAnswers();
  };

  const heading =
    type === 'verify'
      ? displayText(options.title)
      : type === 'intersistial'
        ? FALLBACK_HEADING
        : COLLECT_HEADING;
  const explanation =
    type === 'verify'
      ? displayText(options.description)
      : type === 'intersistial'
        ? FALLBACK_EXPLANATION
        : collectExplanation(displayText(options.action));

  return {
    type,
    questions,
    values,
    message,
    spinner,
    codeView,
    unavailable,
    heading,
    explanation,
    changeValue,
    clearMessage,
    submit,
    confirmCode,
    resendCode,
    retryQuestion,
  };
};

export type SecurityCheck = ReturnType<typeof useSecurityCheck>;
