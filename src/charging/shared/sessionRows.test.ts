/*
 * Checks how removing a row moves the edited index, for example from 2 to 1 when row 0 goes.
 */
import { editingAfterRemoval } from './sessionRows';

describe('the row being edited after a row is removed', () => {
  it.each([
    ['none edited', null, 1, null],
    ['the edited row itself', 2, 2, null],
    ['a row above the edited one', 2, 0, 1],
    ['a row below the edited one', 1, 3, 1],
  ])('%s', (_case, editing, removed, expected) => {
    expect(editingAfterRemoval(editing, removed)).toBe(expected);
  });
});
