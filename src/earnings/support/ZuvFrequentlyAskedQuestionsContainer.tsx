/*
 * Shows FAQ topics and, once one is accepted, its child topics and questions, while tallying which
 * questions were shown and opened. It draws no continue button of its own: on mount it hands its
 * parent three operations, which accept the choice, read the chosen topic id and read the
 * statistics. These run later, so they take the current topics and choice from a ref that is
 * refreshed after every commit. Which of the two pages is drawn is state held here, and the parent
 * hears of a step back through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FaqTopic } from '../../core/state/support/actions';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvScrollIndicatorView,
  ZuvSimpleButton,
  ZuvStateTouchable,
} from '../../ui';

import { FaqAnswer } from './FaqAnswer';
import {
  childTopicsOf,
  countShown,
  hasContent,
  keyOf,
  questionsOf,
  updateFaqStats,
  type FaqStats,
} from './faqRecords';

export interface ZuvFrequentlyAskedQuestionsContainerProps {
  faqs?: FaqTopic[] | null;
  title?: string;
  onBack?: () => void;
  /**
   * Called after the questions page has gone back to the topics, so that the parent can move its
   * own page along.
   */
  faqDetailOnBack?: () => void;
  onError?: (message: string) => void;
  /**
   * The operation handed over returns true only when a topic is chosen and the questions page is
   * about to open; on false the parent should stay where it is.
   */
  setTopicOnContinueFunc?: (operation: () => boolean) => void;
  setSelectedTopicIdFunc?: (operation: () => unknown) => void;
  setFaqStatsFunc?: (operation: () => FaqStats) => void;
}

/**
 * No array has an element at -1, so looking up a topic with it yields undefined, the same as
 * having no choice.
 */
const NONE = -1;

/**
 * Topics without content render as null instead of being filtered out, so the index passed to
 * onSelect still fits the full list. With an empty topic at 0 and a filled one at 1, the only
 * button reports 1.
 */
function TopicGrid({
  topics,
  selected,
  onSelect,
}: {
  topics: FaqTopic[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.grid} testID="faq-topics" accessibilityRole="radiogroup">
      {topics.map((topic, index) =>
        hasContent(topic) ? (
          <View key={keyOf(topic.id) || `topic-${index}`} style={styles.cell}>
            <ZuvStateTouchable
              role="radio"
              checked={index === selected}
              style={[styles.topic, index === selected ? styles.selectedTopic : null]}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.topicName, index === selected ? styles.selectedTopicName : null]}>
                {topic.name ?? ''}
              </Text>
            </ZuvStateTouchable>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The FAQ between the support form and the ticket: topics, their questions, and what was read. */
function ZuvFrequentlyAskedQuestionsContainerView({
  faqs,
  title,
  onBack,
  faqDetailOnBack,
  onError,
  setTopicOnContinueFunc,
  setSelectedTopicIdFunc,
  setFaqStatsFunc,
}: ZuvFrequentlyAskedQuestionsContainerProps) {
  // A missing or malformed list becomes an empty one, so the page still renders, just without
  // buttons.
  const topics = Array.isArray(faqs) ? faqs : [];
  const [selectedFaqTopic, setSelectedFaqTopic] = useState(NONE);
  const [selectedSubFaqTopic, setSelectedSubFaqTopic] = useState(NONE);
  const [showFaqDetails, setShowFaqDetails] = useState(false);
  // Holds keyOf strings of the questions opened with "show more". It is not cleared on the way
  // back to the topics, so an opened answer stays open.
  const [fullAnswers, setFullAnswers] = useState<ReadonlySet<string>>(() => new Set());
  // One record for the browser's life: the ticket takes it as it is when filed.
  const [faqStats] = useState<FaqStats>(() => ({}));

  // The parent calls the handed-over operations later, from its own buttons: they read the latest choice.
  const latest = useRef({ topics, selectedFaqTopic, selectedSubFaqTopic, onError });
  // Runs without a dependency list, after every commit. It stands before the hand-over effect, so
  // the ref is already current when the operations reach the parent.
  useEffect(() => {
    latest.current = { topics, selectedFaqTopic, selectedSubFaqTopic, onError };
  });

  // The empty dependency list freezes what this closure sees at the first render, when nothing is
  // chosen. Anything that changes must therefore come from latest.current; faqStats and the state
  // setter can be used directly because they stay the same objects.
  useEffect(() => {
    const faqTopicOnContinue = (): boolean => {
      const { topics: held, selectedFaqTopic: chosen, onError: report } = latest.current;
      // The second test covers a list that was replaced by a shorter one after the choice was
      // made.
      if (chosen === NONE || !held[chosen]) {
        report?.('Please select a topic');
        return false;
      }
      // Counted on each accepted continue, so going back and choosing the same topic again raises
      // its counts again.
      countShown(faqStats, questionsOf(held[chosen]));
      setShowFaqDetails(true);
      return true;
    };
    // The child topic wins over its parent: with topic 2 chosen and its child 21 selected the
    // result is 21, and without a child it is 2. With no topic at all it is undefined.
    const getSelectedTopicId = (): unknown => {
      const { topics: held, selectedFaqTopic: chosen, selectedSubFaqTopic: child } = latest.current;
      const topic = held[chosen];
      const sub = child === NONE ? undefined : childTopicsOf(topic)[child];
      return sub ? sub.id : topic?.id;
    };
    setTopicOnContinueFunc?.(faqTopicOnContinue);
    setSelectedTopicIdFunc?.(getSelectedTopicId);
    setFaqStatsFunc?.(() => faqStats);
    // Handed over once, when the browser is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const topic = topics[selectedFaqTopic];
  const children = childTopicsOf(topic);
  const child = selectedSubFaqTopic === NONE ? undefined : children[selectedSubFaqTopic];
  // A selected child replaces the questions of its parent topic; the two lists are not merged.
  const questions = questionsOf(child ?? topic);

  // Pressing the selected child again clears it and brings back the parent topic's questions.
  // Those were counted when the topic was accepted, so this way out adds nothing to the
  // statistics.
  const selectChild = (index: number) => {
    if (index === selectedSubFaqTopic) {
      setSelectedSubFaqTopic(NONE);
      return;
    }
    setSelectedSubFaqTopic(index);
    countShown(faqStats, questionsOf(children[index]));
  };

  const showMore = (id: unknown) => {
    // Copies the set before adding, because React skips the update when it is given the same
    // object back.
    setFullAnswers((held) => new Set(held).add(keyOf(id)));
    updateFaqStats(faqStats, [id], 'clicked_show_more');
  };

  // Clears both choices, so the next continue is refused until a topic is picked again. The
  // statistics are kept and go on adding up.
  const backToTopics = () => {
    setShowFaqDetails(false);
    setSelectedFaqTopic(NONE);
    setSelectedSubFaqTopic(NONE);
    faqDetailOnBack?.();
  };

  if (!showFaqDetails) {
    return (
      <View style={styles.page} testID="faq-topic-page">
        <ZuvSimpleButton title="BACK" style={styles.back} onPress={() => onBack?.()} />
        <Text style={styles.headline} accessibilityRole="header">
          {title ?? 'What is your question about?'}
        </Text>
        <TopicGrid topics={topics} selected={selectedFaqTopic} onSelect={setSelectedFaqTopic} />
      </View>
    );
  }

  // A lone question is opened in full straight away, which is why countShown records it as read
  // and not merely as displayed.
  const isSingle = questions.length === 1;

  return (
    <View style={[styles.page, styles.details]} testID="faq-questions-page">
      <ZuvSimpleButton title="BACK" style={styles.back} onPress={backToTopics} />
      <Text style={styles.headline} accessibilityRole="header">
        Does this happen to help with your question?
      </Text>
      {children.length > 0 ? (
        <TopicGrid topics={children} selected={selectedSubFaqTopic} onSelect={selectChild} />
      ) : null}
      <ZuvScrollIndicatorView
        style={styles.questions}
        trackColor={colors.darkGreen}
        thumbColor={colors.white}
        testID="faq-scroll"
      >
        {questions.map((question, index) => (
          <FaqAnswer
            key={keyOf(question.id) || `question-${index}`}
            title={question.title ?? ''}
            answer={question.answer ?? ''}
            isFull={isSingle || fullAnswers.has(keyOf(question.id))}
            onShowMore={() => showMore(question.id)}
          />
        ))}
      </ZuvScrollIndicatorView>
    </View>
  );
}

export const ZuvFrequentlyAskedQuestionsContainer = wrapWithComponentErrorHandler(
  ZuvFrequentlyAskedQuestionsContainerView,
  'j4z4Y8iOrn',
);
export default ZuvFrequentlyAskedQuestionsContainer;

/**
 * The grid's margin of -5 cancels the cells' padding of 5 at the outer edges, so the buttons line
 * up with the headline while two neighbours in a row stay 10 apart.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  details: { flex: 1 },
  back: { alignSelf: 'flex-start', marginLeft: -10 },
  headline: { ...fonts.medium, fontSize: 20, color: colors.white, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
  topic: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.fieldLine,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  selectedTopic: { backgroundColor: colors.white },
  topicName: { ...fonts.medium, fontSize: 14, color: colors.white, textAlign: 'center' },
  selectedTopicName: { color: colors.darkTeal },
  questions: { flex: 1, marginTop: 8 },
});
