/*
 * Checks that useInert takes its mark off every node it was put on, even when the screen swaps its
 * content for a loading view in between. Each row is a series of renders that starts covered; the
 * test then uncovers the screen and looks through all the nodes the ref ever received.
 */
import { render } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { useInert } from './useInert';

// A screen that shows its loading view in place of its content, as the client history does on a reload.
function Screen({ covered, loading, seen }: { covered: boolean; loading: boolean; seen: Set<unknown> }) {
  const rootRef = useInert(covered);
  if (loading) return <View testID="loading" />;
  return (
    <View
      ref={(node) => {
        // Set by hand so that each node can also be recorded; on detaching, node is null and so is
        // the ref.
        rootRef.current = node;
        if (node) seen.add(node);
      }}
      testID="content"
    >
      <Text>History</Text>
    </View>
  );
}

describe('useInert', () => {
  const os = Platform.OS;
  beforeAll(() => {
    // The hook does nothing on other platforms.
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it.each([
    ['uncovered while the content shows', [{ covered: true, loading: false }]],
    [
      'uncovered while its loading view shows, then the content back',
      [
        { covered: true, loading: false },
        { covered: true, loading: true },
        { covered: false, loading: true },
      ],
    ],
    [
      'reloaded while covered and uncovered after',
      [
        { covered: true, loading: false },
        { covered: true, loading: true },
        { covered: true, loading: false },
      ],
    ],
  ])('leaves no node inert once %s', (_, steps) => {
    const seen = new Set<unknown>();
    const { rerender } = render(<Screen covered={false} loading={false} seen={seen} />);
    const inertNodes = () => [...seen].filter((node) => (node as { inert?: boolean }).inert === true);
    rerender(<Screen {...steps[0]} seen={seen} />);
    // Shows that the mark was really set, so the empty list at the end means it was removed.
    expect(inertNodes()).toHaveLength(1);
    for (const step of steps.slice(1)) rerender(<Screen {...step} seen={seen} />);
    rerender(<Screen covered={false} loading={false} seen={seen} />);
    expect(inertNodes()).toEqual([]);
  });
});
