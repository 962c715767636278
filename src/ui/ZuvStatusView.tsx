/*
 * Fills the screen with a result: a check mark, a title and up to two explanations centred in the
 * free space, with a DONE button below them. The outer view carries the shared pan handlers,
 * through which a touch is noted as activity. DONE calls onDone and changes nothing here, so
 * moving on is left to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';
import { ZUVPanResponder } from './interaction';

import { fonts, surfaces } from './theme';
import { ZuvBorderButtonWhite } from './ZuvBorderButtonWhite';
import { ZuvIcon } from './ZuvIcon';

export type ZuvStatusViewProps = {
  title?: string;
  /**
   * Undefined and empty text are treated alike: no Text is drawn, so its margin leaves no gap.
   */
  explainFirst?: string;
  explainSecond?: string;
  onDone: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  ctaStyle?: StyleProp<ViewStyle>;
};

function ZuvStatusViewView({
  title,
  explainFirst,
  explainSecond,
  onDone,
  containerStyle,
  ctaStyle,
}: ZuvStatusViewProps) {
  // The middle part takes the height the button leaves over, which keeps DONE at the bottom.
  // containerStyle and ctaStyle come after the built-in styles and so override them.
  return (
    <View testID="zuv-status-view" style={[styles.screen, containerStyle]} {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={surfaces.teal.accent} size={80} style={styles.check} />
        <Text style={styles.title}>{title}</Text>
        {explainFirst ? <Text style={styles.explain}>{explainFirst}</Text> : null}
        {explainSecond ? <Text style={styles.explain}>{explainSecond}</Text> : null}
      </View>
      <ZuvBorderButtonWhite selectiveHeight title="DONE" style={[styles.cta, ctaStyle]} onPress={onDone} />
    </View>
  );
}

export const ZuvStatusView = wrapWithComponentErrorHandler(ZuvStatusViewView, 'lh6J7jxxJ0');
export default ZuvStatusView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surfaces.teal.background },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  check: { marginBottom: 20 },
  title: { ...fonts.medium, fontSize: 18, color: surfaces.teal.text, textAlign: 'center', marginBottom: 10 },
  explain: { ...fonts.book, fontSize: 14, color: surfaces.teal.muted, textAlign: 'center', marginTop: 6 },
  cta: { margin: 0 },
});
