/*
 * Puts the signature canvas library behind the handle its owner holds. A save asks the canvas to
 * read itself; the image comes back through `onOK`, loses its data URL prefix and goes on to
 * `onSave`. A reset clears the drawing.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { base64OfDataUrl } from './dataUrl';
import type { SignatureCaptureProps } from './index';

// The capture view draws only: the pad around it has its own buttons, title and border.
const WEB_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; }`;

export function SignatureCaptureView({ ref, onSave, onDragEvent, style, testID }: SignatureCaptureProps) {
  const canvas = useRef<SignatureViewRef | null>(null);
  // Without a dependency list the handle is made again on each render, at no cost to the drawing,
  // since it reaches the canvas through the ref. Before the canvas mounts, both calls do nothing.
  useImperativeHandle(ref, () => ({
    save: () => canvas.current?.readSignature(),
    reset: () => canvas.current?.clearSignature(),
  }));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        onOK={(dataUrl) => onSave({ encoded: base64OfDataUrl(dataUrl), pathName: null })}
        onBegin={onDragEvent}
        imageType="image/png"
        minWidth={0.5}
        maxWidth={1}
        webStyle={WEB_STYLE}
        rotated={false}
        autoClear={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
