import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, fonts, ZuvSimpleButton } from '../../ui';

export interface FaqAnswerProps {
  title: string;
  answer: string;
  /** Shown in full: the only question of its list, or opened with SHOW MORE. */
  isFull: boolean;
  onShowMore: () => void;
}

const CLAMPED_LINES = 2;
const LINE_HEIGHT = 20;
// Words are not all as wide: the cut leaves some room so that the shortened text keeps to its lines.
const ROOM = 0.9;

export const linesOf = (height: number): number => Math.round(height / LINE_HEIGHT);

// The answer's start, ended at a word, for an answer that runs to `lines` lines at full length.
export const shortenedAnswer = (answer: string, lines: number): string => {
  if (lines <= CLAMPED_LINES) return answer;
  const fits = Math.floor(((answer.length * CLAMPED_LINES) / lines) * ROOM);
  const cut = answer.slice(0, fits);
  const atWord = cut.lastIndexOf(' ');
  return `${(atWord > 0 ? cut.slice(0, atWord) : cut).trimEnd()}…`;
};

/**
 * One question with its answer kept to two lines. SHOW MORE is offered whenever the answer runs longer,
 * as measured on an unseen full copy at the same width, whatever its length in characters.
 */
export function FaqAnswer({ title, answer, isFull, onShowMore }: FaqAnswerProps) {
  const [fullHeight, setFullHeight] = useState(0);
  const lines = linesOf(fullHeight);
  const isCut = !isFull && lines > CLAMPED_LINES;
  const measure = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.item} testID="faq-question">
      <Text style={styles.title}>{title}</Text>
      <View>
        <Text style={styles.answer} numberOfLines={isFull ? undefined : CLAMPED_LINES}>
          {isCut ? shortenedAnswer(answer, lines) : answer}
        </Text>
        {isFull ? null : (
          <Text
            style={[styles.answer, styles.measure]}
            onLayout={measure}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {answer}
          </Text>
        )}
      </View>
      {isCut ? (
        <ZuvSimpleButton
          title="SHOW MORE"
          titleStyle={styles.more}
          style={styles.moreButton}
          onPress={onShowMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10 },
  title: { ...fonts.heavy, fontSize: 15, color: colors.white, marginBottom: 4 },
  answer: { ...fonts.book, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.mutedTextOnTeal },
  // Laid out at the same width, never seen or read out.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  more: { ...fonts.heavy, fontSize: 12, letterSpacing: 1, color: colors.linkOnTeal },
  moreButton: { alignSelf: 'flex-start' },
});
