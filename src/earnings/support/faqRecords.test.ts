/*
 * Pins down how FAQ statistics are counted and when a topic earns a button. A fixed moment is
 * passed in, so the expected timestamps are exact. The record is changed in place, which the FAQ
 * browser relies on by keeping a single object for its lifetime.
 */
import { countShown, hasContent, updateFaqStats, type FaqStats } from './faqRecords';

const NOW = 1614963600000;

describe('the FAQ statistics', () => {
  it('count a batch in list order, each stamped with the moment plus its place', () => {
    const stats: FaqStats = {};
    // Each id gets the moment plus its index, so 103 at index 2 is stamped NOW + 2 and the order
    // can be read from the record.
    updateFaqStats(stats, [101, 102, 103], 'displayed', NOW);
    expect(stats).toEqual({
      101: { displayed: { count: 1, last_timestamp: NOW } },
      102: { displayed: { count: 1, last_timestamp: NOW + 1 } },
      103: { displayed: { count: 1, last_timestamp: NOW + 2 } },
    });
  });

  it('raise a count again, keep the other kind apart, and change the record in place', () => {
    const stats: FaqStats = {};
    const same = updateFaqStats(stats, [7], 'displayed', NOW);
    updateFaqStats(stats, [7], 'displayed', NOW + 50);
    updateFaqStats(stats, [7], 'clicked_show_more', NOW + 60);
    // Identity, not mere equality: a copy would pass toEqual but leave the holder of the first
    // object with stale counts.
    expect(same).toBe(stats);
    // Two displays give count 2 with the later stamp; the click has its own count and stamp.
    expect(stats[7]).toEqual({
      displayed: { count: 2, last_timestamp: NOW + 50 },
      clicked_show_more: { count: 1, last_timestamp: NOW + 60 },
    });
  });

  // Each inner array is an argument list, so the second case passes an empty array as ids.
  it.each([[undefined], [[]]])('do nothing for the list %p', (ids) => {
    const stats: FaqStats = {};
    updateFaqStats(stats, ids, 'displayed', NOW);
    expect(stats).toEqual({});
  });

  it('count a single question as read in full, several only as shown', () => {
    const single: FaqStats = {};
    countShown(single, [{ id: 201 }], NOW);
    expect(single).toEqual({
      201: {
        displayed: { count: 1, last_timestamp: NOW },
        clicked_show_more: { count: 1, last_timestamp: NOW },
      },
    });
    const several: FaqStats = {};
    countShown(several, [{ id: 1 }, { id: 2 }], NOW);
    // Compares only the kinds recorded per question: with two shown, neither has
    // clicked_show_more.
    expect(Object.values(several).map((entry) => Object.keys(entry))).toEqual([['displayed'], ['displayed']]);
  });

  // Either list is enough for a button. The last row matters because a string also has a length
  // above zero, so length alone would not do.
  it.each<[string, unknown, boolean]>([
    ['questions', { active_frequently_asked_questions: [{ id: 1 }] }, true],
    ['child topics only', { active_child_topics: [{ id: 2 }] }, true],
    ['neither', { active_frequently_asked_questions: [], active_child_topics: [] }, false],
    ['lists that are not lists', { active_frequently_asked_questions: 'soon' }, false],
  ])('a topic with %s has a button: %s', (_, topic, shown) => {
    expect(hasContent(topic)).toBe(shown);
  });
});
