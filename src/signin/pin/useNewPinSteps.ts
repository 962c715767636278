import { useCallback, useRef, useState } from 'react';

export const PIN_MISMATCH = "PIN didn't match";
export const REENTER_TITLE = 'Re-enter your pin code';

export type NewPinStep = 'enter' | 're-enter';

// A new PIN typed twice. Each step keys a pad of its own, so the pad is empty whenever the step changes.
export const useNewPinSteps = (onConfirmed: (pin: string, backToEnter: () => void) => void) => {
  const [step, setStep] = useState<NewPinStep>('enter');
  const [errorText, setErrorText] = useState<string | undefined>();
  const firstPin = useRef<string | undefined>(undefined);
  const resetPad = useRef<(() => void) | undefined>(undefined);

  const backToEnter = useCallback(() => setStep('enter'), []);

  const onEnter = (pin: string) => {
    if (step === 'enter') {
      firstPin.current = pin;
      setErrorText(undefined);
      setStep('re-enter');
      return;
    }
    if (pin !== firstPin.current) {
      setErrorText(PIN_MISMATCH);
      resetPad.current?.();
      return;
    }
    onConfirmed(pin, backToEnter);
  };

  const setResetFunction = useCallback((reset: () => void) => {
    resetPad.current = reset;
  }, []);

  return { step, errorText, onEnter, setResetFunction, backToEnter };
};
