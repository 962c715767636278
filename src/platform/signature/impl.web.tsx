/*
 * Draws a signature on a browser canvas with signature_pad and hands it out as Base64 PNG text.
 * One effect builds the drawing object on mount and keeps it in a ref, through which save and
 * reset reach it. Another keeps the newest callbacks in a second ref, so the drawing object can
 * outlive renders without calling old ones.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignaturePad from 'signature_pad';

import { base64OfDataUrl } from './dataUrl';
import type { SignatureCaptureProps } from './index';

// The browser's canvas, drawn on with the pointer; the image is read as a PNG.
export function SignatureCaptureView({ ref, onSave, onDragEvent, style, testID }: SignatureCaptureProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);
  const latest = useRef({ onSave, onDragEvent });
  useEffect(() => {
    latest.current = { onSave, onDragEvent };
  });

  // Runs on mount only: sizing the canvas again on a later render would wipe the strokes.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    // The canvas draws in device pixels, or strokes would land beside the pointer.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // Setting a size clears the canvas and its scale, so the scaling comes last. At ratio 2, a 300
    // wide element gets 600 pixels, and x = 150 lands on pixel 300.
    element.width = element.offsetWidth * ratio;
    element.height = element.offsetHeight * ratio;
    element.getContext('2d')?.scale(ratio, ratio);
    const drawing = new SignaturePad(element, { minWidth: 0.5, maxWidth: 1, penColor: '#000' });
    const stroke = () => latest.current.onDragEvent();
    drawing.addEventListener('beginStroke', stroke);
    pad.current = drawing;
    return () => {
      drawing.removeEventListener('beginStroke', stroke);
      drawing.off();
      pad.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    save: () => {
      const drawing = pad.current;
      if (!drawing) return;
      // Read now, so that a reset straight after the save cannot blank the image.
      const dataUrl = drawing.toDataURL('image/png');
      // As on phones, the image arrives after the request, not during it.
      setTimeout(() => latest.current.onSave({ encoded: base64OfDataUrl(dataUrl), pathName: null }), 0);
    },
    reset: () => pad.current?.clear(),
  }));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        'aria-label': 'Signature drawing area',
        'data-testid': 'signature-canvas',
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
