import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui';

// The kit's overlay takes its width from the window at start-up and makes its backdrop a nameless button;
// these pop-ups close only through their own buttons, so their backdrop is plain.
const SIDE_MARGIN = 20;
const MAX_WIDTH = 420;

interface ClientsModalProps {
  /** What the dialog is, for assistive technology. */
  label: string;
  children: ReactNode;
}

export function ClientsModal({ label, children }: ClientsModalProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} role="dialog" aria-label={label} aria-modal accessibilityViewIsModal>
      <View style={styles.backdrop} />
      <View style={styles.placement} pointerEvents="box-none">
        <View style={{ width: Math.min(width - 2 * SIDE_MARGIN, MAX_WIDTH) }}>{children}</View>
      </View>
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 1000, elevation: 1000 },
  backdrop: { ...FILL, backgroundColor: colors.backdrop },
  placement: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
