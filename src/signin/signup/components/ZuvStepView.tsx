/*
 * Draws one step as a small circle with either a dot or a check image inside. The two flags work
 * independently: selected changes only the circle's colour, and active only its content.
 */
import { Image, StyleSheet, View } from 'react-native';

import { wrapWithComponentErrorHandler } from '../../../ui';

import { STEP_CHECKED_IMAGE } from './images';

export type ZuvStepViewProps = {
  // This is the current step.
  selected?: boolean;
  // This step is done.
  active?: boolean;
  /**
   * The check image adds "-checked" to this id; without an id it gets none, which avoids
   * "undefined-checked".
   */
  testID?: string;
};

function ZuvStepViewView({ selected, active, testID }: ZuvStepViewProps) {
  // The selected style comes later in the array and so overrides the circle's background; a false
  // entry is ignored.
  return (
    <View testID={testID} style={[styles.circle, selected && styles.selected]}>
      {active ? (
        <Image
          testID={testID ? `${testID}-checked` : undefined}
          source={STEP_CHECKED_IMAGE}
          style={styles.checked}
        />
      ) : (
        <View style={styles.dot} />
      )}
    </View>
  );
}

export const ZuvStepView = wrapWithComponentErrorHandler(ZuvStepViewView, '45jN2LwpRE');
export default ZuvStepView;

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#008F89',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { backgroundColor: '#60CEC9' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  checked: { width: 20, height: 20 },
});
