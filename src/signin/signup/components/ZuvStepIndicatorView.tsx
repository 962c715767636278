/*
 * Draws a row of steps joined by short lines and derives their look from one number: the step
 * equal to it is selected, lower ones are done, higher ones are neither. It keeps no state, so a
 * new prop is enough to move the indicator.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from '../../../ui';

import { ZuvStepView } from './ZuvStepView';

export type ZuvStepIndicatorViewProps = {
  stepCount?: number;
  // The current step, counted from 1.
  selected?: number;
  style?: StyleProp<ViewStyle>;
};

const stepsOf = (count: unknown): number[] => {
  // A missing, NaN, infinite or negative count gives no steps, and a fraction is rounded down: 2.7
  // gives [1, 2].
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length: n }, (_, i) => i + 1);
};

function ZuvStepIndicatorViewView({ stepCount, selected, style }: ZuvStepIndicatorViewProps) {
  const steps = stepsOf(stepCount);
  // Steps start at 1, so with 0 none is current or done.
  const current = selected ?? 0;
  return (
    <View testID="zuv-step-indicator" style={[styles.row, style]}>
      {steps.map((step) => (
        <Fragment key={step}>
          <ZuvStepView testID={`zuv-step-${step}`} selected={step === current} active={step < current} />
          {step < steps.length ? <View style={styles.line} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export const ZuvStepIndicatorView = wrapWithComponentErrorHandler(ZuvStepIndicatorViewView, 'AwwFZl8145');
export default ZuvStepIndicatorView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 30, height: 2, backgroundColor: '#008F89' },
});
