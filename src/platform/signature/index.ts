import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The drawn signature as the capture view gives it: a PNG in Base64 text, and no file (none is written). */
export interface SignatureCaptureResult {
  encoded: string;
  pathName: string | null;
}

export interface SignatureCaptureHandle {
  /** Asks for the image; it arrives later through `onSave`. */
  save(): void;
  /** Clears the drawing. */
  reset(): void;
}

export type SignatureCaptureProps = {
  ref?: Ref<SignatureCaptureHandle>;
  onSave: (result: SignatureCaptureResult) => void;
  /** A stroke was drawn. */
  onDragEvent: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SignatureCapture = ComponentType<SignatureCaptureProps>;

// The drawing library is large and only a few screens sign: it loads when a pad first shows.
let loading: Promise<SignatureCapture> | undefined;
export const loadSignatureCapture = (): Promise<SignatureCapture> => {
  loading ??= import('./impl')
    .then((module) => module.SignatureCaptureView)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
};

export { base64OfDataUrl } from './dataUrl';
