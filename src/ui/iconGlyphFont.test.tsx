import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';

// The font's state belongs to the module: each test file gets its own, so this one story runs in order.
type Glyph = ComponentType<{ name: 'check'; testID: string }>;

const settle = () =>
  act(async () => {
    await Promise.resolve();
  });
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a font file that fails online is tried again on a timer, up to a limit, then at the next icon drawn', async () => {
  jest.mocked(Font.isLoaded).mockReturnValue(false);
  const load = jest.mocked(Font.loadAsync).mockRejectedValue(new Error('503'));
  jest.spyOn(Font, 'unloadAsync').mockResolvedValue(undefined);
  const { default: IconGlyph, FONT_RETRY_MS } = jest.requireActual<{
    default: Glyph;
    FONT_RETRY_MS: readonly number[];
  }>('./iconGlyphFont');

  const first = render(<IconGlyph name="check" testID="glyph-1" />);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  for (const [index, ms] of FONT_RETRY_MS.entries()) {
    await wait(ms - 1);
    expect(load).toHaveBeenCalledTimes(index + 1);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(index + 2);
  }
  // The tries are spent: no timer asks again, however long the icons stay.
  await wait(10 * 60 * 1000);
  expect(load).toHaveBeenCalledTimes(FONT_RETRY_MS.length + 1);
  expect(first.queryByTestId('glyph-1')).toBeNull();

  // The next screen's icon asks again; the file comes, and every icon is drawn.
  load.mockResolvedValue(undefined);
  jest.mocked(Font.isLoaded).mockReturnValue(true);
  const next = render(<IconGlyph name="check" testID="glyph-2" />);
  await settle();
  expect(load).toHaveBeenCalledTimes(FONT_RETRY_MS.length + 2);
  expect(first.getByTestId('glyph-1')).toBeTruthy();
  expect(next.getByTestId('glyph-2')).toBeTruthy();
});
