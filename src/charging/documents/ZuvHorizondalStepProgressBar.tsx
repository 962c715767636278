/*
 * Draws a row of equally wide cells, each with a step marker in its centre and, except for the
 * last, a bar reaching to the next marker. It holds no state: the position, sizes and colours come
 * from props or their defaults. The caller can supply a component for the marker; without one a
 * filled circle is drawn.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * What a custom marker receives. `radius` is half of `stepHeight`, so a height of 30 gives 15.
 */
export type StepDrawProps = {
  radius: number;
  index: number;
  label?: string;
  activeStep: number;
  stepHeight: number;
  stepWidth: number;
  stepColor: string;
};

export type ZuvHorizondalStepProgressBarProps = {
  itemCount?: number;
  /** Wins over `itemCount`; entries may carry a `label`. */
  data?: readonly { label?: string }[];
  /**
   * Counted from zero; the spoken label adds one, so 0 of 3 reads "Step 1 of 3".
   */
  activeStep: number;
  barColor?: string;
  completedBarColor?: string;
  barLength?: number;
  barThickeness?: number;
  stepWidth?: number;
  stepHeight?: number;
  stepColor?: string;
  /**
   * Rendered as a component, so pass a stable reference: a function created anew on each render
   * would make React remount every marker.
   */
  renderStep?: ComponentType<StepDrawProps>;
  showLabel?: boolean;
  labelPosition?: 'TOP' | 'BOTTOM';
  labelTextStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
};

export function ZuvHorizondalStepProgressBar(props: ZuvHorizondalStepProgressBarProps) {
  const {
    activeStep,
    barColor = '#999999',
    completedBarColor = 'white',
    barLength = 60,
    barThickeness = 2,
    stepWidth = 20,
    stepHeight = 20,
    stepColor = 'white',
    renderStep: Step,
    showLabel = false,
    labelPosition = 'BOTTOM',
  } = props;
  // An empty `data` array still wins over `itemCount` and gives no steps.
  const count = props.data ? props.data.length : (props.itemCount ?? 0);
  const items = Array.from({ length: count }, (_, index) => props.data?.[index]?.label);
  // `max` is held at 1 or more so that an empty bar does not report a maximum below its minimum.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${activeStep + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: Math.max(count, 1), now: activeStep + 1 }}
    >
      {items.map((label, index) => {
        const labelView =
          showLabel && label ? (
            <View style={props.labelContainerStyle}>
              <Text style={props.labelTextStyle}>{label}</Text>
            </View>
          ) : null;
        // The marker is centred in a cell of `barLength + stepWidth`. With 50 and 30 the cell is
        // 80 wide and the marker spans 25 to 55. The bar starts at 55 and ends at 105, which is
        // the left edge of the next marker (80 + 25). A thickness of 2 puts its top at 14, half
        // way down the marker. The bar after step 0 counts as completed once `activeStep` is 1.
        return (
          <View key={index} style={{ width: barLength + stepWidth, alignItems: 'center' }}>
            {labelPosition === 'TOP' ? labelView : null}
            <View style={{ width: stepWidth, height: stepHeight }}>
              {Step ? (
                <Step
                  radius={stepHeight / 2}
                  index={index}
                  label={label}
                  activeStep={activeStep}
                  stepHeight={stepHeight}
                  stepWidth={stepWidth}
                  stepColor={stepColor}
                />
              ) : (
                <View
                  style={{
                    width: stepWidth,
                    height: stepHeight,
                    borderRadius: stepHeight / 2,
                    backgroundColor: stepColor,
                  }}
                />
              )}
            </View>
            {index < count - 1 ? (
              <View
                style={{
                  position: 'absolute',
                  left: stepWidth + barLength / 2,
                  top: (stepHeight - barThickeness) / 2,
                  width: barLength,
                  height: barThickeness,
                  backgroundColor: index < activeStep ? completedBarColor : barColor,
                }}
              />
            ) : null}
            {labelPosition === 'BOTTOM' ? labelView : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
