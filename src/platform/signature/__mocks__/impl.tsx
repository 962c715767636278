// The capture view in jest: a plain view. A test draws a stroke with fireEvent(view, 'touchMove'); a save hands
// back the fixture PNG, a moment later as the device would.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignatureCaptureProps } from '../index';

/** A 1×1 transparent PNG. */
export const FIXTURE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export const captureCalls = { saves: 0, resets: 0 };

export function SignatureCaptureView({ ref, onSave, onDragEvent, style }: SignatureCaptureProps) {
  useImperativeHandle(ref, () => ({
    save: () => {
      captureCalls.saves += 1;
      setTimeout(() => onSave({ encoded: FIXTURE_PNG_BASE64, pathName: '/tmp/signature.png' }), 0);
    },
    reset: () => {
      captureCalls.resets += 1;
    },
  }));
  return <View testID="signature-capture" style={style} onTouchMove={onDragEvent} />;
}
