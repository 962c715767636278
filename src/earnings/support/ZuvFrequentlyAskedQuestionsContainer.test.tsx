/*
 * Drives the FAQ browser the way its owner would. The container hands out functions through its
 * `set...Func` props; `open` catches them, and the tests call them in place of the owner's
 * CONTINUE button and when reading the topic and the statistics. The clock is frozen so that
 * timestamps can be compared exactly, and text heights are supplied by hand, since the test
 * renderer does no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FaqTopic } from '../../core/state/support/actions';

import type { FaqStats } from './faqRecords';
import ZuvFrequentlyAskedQuestionsContainer from './ZuvFrequentlyAskedQuestionsContainer';

const question = (id: number, answer = `Answer ${id}.`) => ({ id, title: `Question ${id}?`, answer });
/**
 * Question ids begin with their topic's id: 101 is under topic 1, 111 under child topic 11.
 * Deposits has a single question for the case shown in full, and Empty has nothing under it, so it
 * must not be listed.
 */
const FAQS: FaqTopic[] = [
  {
    id: 1,
    name: 'Payments',
    active_frequently_asked_questions: [question(101), question(102), question(103)],
    active_child_topics: [{ id: 11, name: 'Cash', active_frequently_asked_questions: [question(111)] }],
  },
  { id: 2, name: 'Deposits', active_frequently_asked_questions: [question(201)] },
  { id: 3, name: 'Empty', active_frequently_asked_questions: [], active_child_topics: [] },
];

/**
 * A fixed instant; the expected timestamps are all relative to it.
 */
const NOW = 1614963600000;

const open = () => {
  // Kept in an object and read at the time of the call, so a function registered by a later render
  // replaces the earlier one.
  const ops: { onContinue?: () => boolean; topicId?: () => unknown; stats?: () => FaqStats } = {};
  const onError = jest.fn();
  const onBack = jest.fn();
  const faqDetailOnBack = jest.fn();
  render(
    <ZuvFrequentlyAskedQuestionsContainer
      faqs={FAQS}
      onError={onError}
      onBack={onBack}
      faqDetailOnBack={faqDetailOnBack}
      setTopicOnContinueFunc={(op) => (ops.onContinue = op)}
      setSelectedTopicIdFunc={(op) => (ops.topicId = op)}
      setFaqStatsFunc={(op) => (ops.stats = op)}
    />,
  );
  // Picks a topic and continues, returning the container's own answer on whether it moved on.
  const continueWith = (name: string) => {
    fireEvent.press(screen.getByRole('radio', { name }));
    let shown = false;
    // The function is called outside any event, so `act` is needed to have the state updates
    // rendered before the test looks at the screen.
    act(() => {
      shown = ops.onContinue?.() ?? false;
    });
    return shown;
  };
  return { ops, onError, onBack, faqDetailOnBack, continueWith };
};

// The answers' measuring copies report the height a full answer takes.
const layOut = (heights: number[]) => {
  // Only host nodes have a string as their type; without that check a component and the host node
  // it renders could both match, and the heights would go to the wrong copies.
  const copies = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.importantForAccessibility === 'no-hide-descendants' &&
      node.props.onLayout,
  );
  act(() => {
    // Heights are matched to the copies in render order, so the first one belongs to the first
    // question.
    copies.forEach((copy, index) =>
      copy.props.onLayout({ nativeEvent: { layout: { height: heights[index] } } }),
    );
  });
};

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('the FAQ browser', () => {
  it('shows only topics with something under them, and refuses CONTINUE without a topic', () => {
    const { ops, onError } = open();
    expect(screen.getByText('What is your question about?')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Empty' })).toBeNull();
    // Starts as true, with true as the fallback, so a function that was never registered fails the
    // test instead of passing for a refusal.
    let shown = true;
    act(() => {
      shown = ops.onContinue?.() ?? true;
    });
    expect(shown).toBe(false);
    expect(onError).toHaveBeenCalledWith('Please select a topic');
  });

  it('counts what CONTINUE shows, again after BACK, and hands over the record itself', () => {
    const { ops, continueWith, faqDetailOnBack } = open();
    expect(continueWith('Payments')).toBe(true);
    expect(screen.getByText('Does this happen to help with your question?')).toBeTruthy();
    const stats = ops.stats?.();
    // The clock stands still, yet the three stamps are one apart, which preserves the order of
    // display. Question 111 is absent because its child topic has not been chosen.
    expect(stats).toEqual({
      101: { displayed: { count: 1, last_timestamp: NOW } },
      102: { displayed: { count: 1, last_timestamp: NOW + 1 } },
      103: { displayed: { count: 1, last_timestamp: NOW + 2 } },
    });
    expect(ops.topicId?.()).toBe(1);

    fireEvent.press(screen.getByText('BACK'));
    expect(faqDetailOnBack).toHaveBeenCalledTimes(1);
    expect(continueWith('Payments')).toBe(true);
    // `toBe` demands the same object, not an equal one: the record is updated in place, so the
    // reference taken before BACK shows the new count as well.
    expect(ops.stats?.()).toBe(stats);
    expect(stats?.[101].displayed?.count).toBe(2);
  });

  it('a child topic counts its questions when chosen, clears when tapped again, and names the topic', () => {
    const { ops, continueWith } = open();
    continueWith('Payments');
    const cash = () => screen.getByRole('radio', { name: 'Cash' });
    fireEvent.press(cash());
    expect(ops.topicId?.()).toBe(11);
    // Choosing the child topic records its question as displayed and as opened in one step, with
    // the same timestamp.
    expect(ops.stats?.()[111]).toEqual({
      displayed: { count: 1, last_timestamp: NOW },
      clicked_show_more: { count: 1, last_timestamp: NOW },
    });
    fireEvent.press(cash());
    // Clearing the child falls back to the parent topic, 1, and counts nothing; the next choice
    // raises the count to 2.
    expect(ops.topicId?.()).toBe(1);
    expect(ops.stats?.()[111].displayed?.count).toBe(1);
    fireEvent.press(cash());
    expect(ops.stats?.()[111].displayed?.count).toBe(2);
  });

  it('offers SHOW MORE for every answer that runs past two lines, whatever its length', () => {
    const { ops, continueWith } = open();
    continueWith('Payments');
    expect(screen.queryByText('SHOW MORE')).toBeNull();
    // 20 points a line: two lines fit, three do not.
    layOut([40, 60, 80]);
    // At 20 points a line the heights make 2, 3 and 4 lines, so questions 102 and 103 get the
    // button and 101 does not.
    expect(screen.getAllByText('SHOW MORE')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('SHOW MORE')[0]);
    expect(screen.getAllByText('SHOW MORE')).toHaveLength(1);
    // While cut, this answer reads "Answer…": 11 characters over 3 lines leave room for floor(11 *
    // 2 / 3 * 0.9) = 6. Once opened, the full text returns and its measuring copy is gone, so
    // there is a single match.
    expect(screen.getByText('Answer 102.')).toBeTruthy();
    expect(ops.stats?.()[102].clicked_show_more).toEqual({ count: 1, last_timestamp: NOW });
    expect(ops.stats?.()[103]).not.toHaveProperty('clicked_show_more');
  });

  it('shows the only question of a topic in full, without SHOW MORE', () => {
    const { continueWith } = open();
    continueWith('Deposits');
    // No line limit means no clamping; the answer is full from the start, without a measuring
    // copy.
    expect(screen.getByText('Answer 201.').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('SHOW MORE')).toBeNull();
  });
});
