/*
 * Shows the "learn more" text of the promotion passed in the route params. The promotion is split
 * into lines by learnMoreLines, and each line is drawn either as a numbered step or as a plain
 * paragraph. The screen keeps no state and fetches nothing; its cancel button simply goes back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvCancelButton,
  ZuvPaddingView,
} from '../../ui';
import type { Promo } from '../state/reducer';

import { learnMoreLines } from './rewardKinds';
import { useInertWhileCovered, useParams } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';

/** A promotion's "learn more" text, with its marked lines as numbered steps. */
function RewardsLearnModalView({ navigation }: Partial<NavigationOnlyProps>) {
  const root = useInertWhileCovered();
  const { promo } = useParams<{ promo?: Promo }>({});
  // A missing promotion, or a header that is not a string, gives an empty title rather than an
  // error.
  const header =
    isRecord(promo) && typeof promo.learn_more_header === 'string' ? promo.learn_more_header : '';
  // The number in the disc is line.step, while the position in the whole list only makes the key.
  // A step at position 3 has the key "step-3" whatever number it displays, so paragraphs between
  // steps do not disturb either.
  return (
    <View ref={root} style={rewardsStyles.screen} testID="rewards-learn" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={rewardsStyles.padding} />
      <View style={styles.cancelRow}>
        <ZuvCancelButton
          testID="rewards-learn-cancel"
          titleStyle={styles.cancel}
          onPress={() => navigation?.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={rewardsStyles.title} accessibilityRole="header">
          {header}
        </Text>
        {learnMoreLines(promo).map((line, at) =>
          line.kind === 'step' ? (
            <View key={`step-${at}`} style={styles.step}>
              <View style={styles.disc}>
                <Text style={styles.number}>{line.step}</Text>
              </View>
              <Text style={[styles.paragraph, styles.stepText]}>{line.text}</Text>
            </View>
          ) : (
            <Text key={`line-${at}`} style={styles.paragraph}>
              {line.text}
            </Text>
          ),
        )}
      </ScrollView>
    </View>
  );
}

export default wrapWithComponentErrorHandler(RewardsLearnModalView, 'BsYTLfvpWR');

/**
 * The disc's radius of 14 is half its side of 28, which makes it a circle. Its margin of 12 puts
 * its centre at 26, next to the first text line's centre at 14 + 11 = 25, so number and text line
 * up. The flex on stepText makes long text wrap beside the disc instead of running past the edge.
 */
const styles = StyleSheet.create({
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  cancel: { color: colors.white },
  content: { padding: 24 },
  paragraph: { ...fonts.book, fontSize: 15, lineHeight: 22, color: colors.mutedTextOnTeal, marginTop: 14 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginRight: 12,
  },
  number: { ...fonts.heavy, fontSize: 14, color: colors.darkTeal },
  stepText: { flex: 1 },
});
