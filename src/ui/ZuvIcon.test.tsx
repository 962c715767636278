/*
 * Checks how ZuvIcon presents itself to assistive technology and how large its box is. The font
 * test overrides expo-font's functions for one call, so it needs that module to be mocked already.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { ZuvIcon } from './ZuvIcon';

/**
 * Finds the box by its image role, so a test that uses this has to give the icon a label.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByRole('image').props.style);

it('without a label is decoration, hidden from assistive technology, glyph and all', () => {
  render(<ZuvIcon name="question" />);

  expect(screen.queryAllByRole('image')).toEqual([]);
  expect(screen.queryAllByText(/./)).toEqual([]);
});

it('with a label is one picture of that name', () => {
  render(<ZuvIcon name="confirm-check" label="Done" />);

  expect(screen.getAllByRole('image')).toHaveLength(1);
  expect(screen.getByRole('image', { name: 'Done' })).toBeTruthy();
});

it('takes its full size before its font has arrived, so that nothing moves when the glyph appears', () => {
  // The promise never settles, so the font stays pending for the whole test.
  jest.mocked(Font.isLoaded).mockReturnValueOnce(false);
  jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise(() => undefined));
  render(<ZuvIcon name="chevron-left" size={18} style={{ margin: 6 }} label="Back" />);

  expect(pictureStyle()).toMatchObject({ width: 18, height: 18, margin: 6 });
  expect(Font.loadAsync).toHaveBeenCalled();
});

it('lays the check of a check disc on a disc of the given colour', () => {
  render(<ZuvIcon name="check-disc" size={72} background="#0ED7B4" label="Sent" />);

  // The radius is half the size, 72 / 2 = 36, which turns the square box into a circle.
  expect(pictureStyle()).toMatchObject({
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#0ED7B4',
  });
});
