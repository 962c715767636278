/*
 * Centers on one dialog box that wraps the given content in a modal overlay and fits its width to
 * the window.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ZuvModalOverlay } from '../../ui';

import { reminderStyles } from './reminderStyles';

const SIDE_MARGIN = 20;
const MAX_WIDTH = 420;

/** The pop-up's box, 500 high; only its own controls close it. */
export function ReminderPopupBox({ label, children }: { label: string; children: ReactNode }) {
  // The width follows window changes such as rotation: 375 gives 335, while 500 would give 460 and
  // is capped at 420.
  const { width } = useWindowDimensions();
  return (
    <ZuvModalOverlay visible>
      <View
        style={[reminderStyles.popupBox, { width: Math.min(width - 2 * SIDE_MARGIN, MAX_WIDTH) }]}
        role="dialog"
        aria-label={label}
      >
        {children}
      </View>
    </ZuvModalOverlay>
  );
}
