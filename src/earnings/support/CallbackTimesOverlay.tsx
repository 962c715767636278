/*
 * Shows a prompt over the whole screen with one checkbox per callback time and a CONTINUE button.
 * It keeps no state of its own: the owner passes in visibility, ticked times and progress, and
 * hears of presses through the callbacks. `toggledTimes` computes the next list from the present
 * one without altering it, ready to come back as `selected`.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  ZuvBorderButton,
  ZuvIcon,
  ZuvModalOverlay,
  ZuvSimpleButton,
  ZuvStateTouchable,
} from '../../ui';

/**
 * Serves as both the visible header and the dialog's label, so the two stay the same.
 */
const HEADLINE = 'Please help us reach you';

/**
 * Each string is at once the row's label, its key and the value given to `onToggle`, so rewording
 * one also changes the stored value. The rows keep this order whatever order they are ticked in.
 */
export const CALLBACK_TIMES = ['MORNING', 'MIDDAY', 'AFTERNOON'] as const;

// A time ticked again goes to the end: the order tells support which came to mind first.
export const toggledTimes = (selected: readonly string[], time: string): string[] =>
  selected.includes(time) ? selected.filter((held) => held !== time) : [...selected, time];

export interface CallbackTimesOverlayProps {
  visible: boolean;
  /**
   * Held in the order of ticking: unticking MORNING in ['MORNING', 'MIDDAY'] leaves ['MIDDAY'],
   * and ticking it again gives ['MIDDAY', 'MORNING'].
   */
  selected: readonly string[];
  /**
   * Blocks CONTINUE while true, against a second press; the checkboxes and CLOSE still respond.
   */
  progress: boolean;
  /**
   * Gets the pressed time whether it was ticked or not, so the owner works out which way it goes.
   */
  onToggle: (time: string) => void;
  onContinue: () => void;
  /**
   * Called by CLOSE and by the system's own request, such as Android's back button. The prompt
   * stays up until the owner sets `visible` to false.
   */
  onClose: () => void;
}

export function CallbackTimesOverlay({
  visible,
  selected,
  progress,
  onToggle,
  onContinue,
  onClose,
}: CallbackTimesOverlayProps) {
  return (
    // Over the whole screen, tab bar included; a press beside the box does not close it.
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      // The web build names its dialog by this; the phones read the headline.
      {...{ 'aria-label': HEADLINE }}
    >
      <ZuvModalOverlay visible={visible}>
        <View style={styles.box} testID="callback-times">
          <ZuvSimpleButton
            title="CLOSE"
            style={styles.close}
            titleStyle={styles.closeTitle}
            onPress={onClose}
          />
          <Text style={styles.headline} accessibilityRole="header">
            {HEADLINE}
          </Text>
          <Text style={styles.text}>Can you give us a sense for when to try you back?</Text>
          <Text style={styles.text}>Are these times generally OK for you?</Text>
          {CALLBACK_TIMES.map((time) => {
            // Read from the prop alone: a press shows no tick until the owner passes a new list.
            const isTicked = selected.includes(time);
            return (
              <ZuvStateTouchable
                key={time}
                role="checkbox"
                checked={isTicked}
                style={styles.time}
                onPress={() => onToggle(time)}
              >
                <Text style={styles.timeTitle}>{time}</Text>
                <View style={styles.tick}>
                  {isTicked ? <ZuvIcon name="check" color={colors.actionOnWhite} size={18} /> : null}
                </View>
              </ZuvStateTouchable>
            );
          })}
          <ZuvBorderButton
            testID="callback-continue"
            title={progress ? 'CONTINUING...' : 'CONTINUE'}
            disabled={progress}
            style={styles.continue}
            onPress={onContinue}
          />
        </View>
      </ZuvModalOverlay>
    </Modal>
  );
}

/**
 * The tick column is 24 wide even when empty, more than the 18 point icon, so a row does not shift
 * when ticked.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 20, alignSelf: 'stretch' },
  close: { alignSelf: 'flex-end' },
  closeTitle: { color: colors.actionOnWhite },
  headline: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey, marginBottom: 8 },
  text: { ...fonts.book, fontSize: 14, color: colors.darkGrey, marginBottom: 6 },
  time: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  timeTitle: { ...fonts.medium, fontSize: 15, color: colors.darkGrey },
  tick: { width: 24, alignItems: 'center' },
  continue: { backgroundColor: colors.actionOnWhite, marginTop: 16 },
});
