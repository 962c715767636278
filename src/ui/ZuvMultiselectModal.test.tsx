/*
 * Drives the modal as a user would, pressing rows, CONFIRM and CLOSE, and judges it by the check
 * marks shown and by what the two callbacks receive. The open helper renders it with workable
 * defaults and returns the mock callbacks; press, checked and confirmed then act on that rendered
 * screen. Most of the cases are about which ids are handed back, and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ZuvMultiselectModal,
  type ZuvMultiselectItem,
  type ZuvMultiselectModalProps,
} from './ZuvMultiselectModal';

const items: ZuvMultiselectItem[] = [
  { id: '15', order: 1, display: '15 minutes before' },
  { id: '60', order: 2, display: '1 hour before' },
  { id: '1440', order: 3, display: '1 day before', untouchable: true },
];

/**
 * The overrides are spread last, so a test can also take a default away by passing undefined, as
 * the one without a display function does.
 */
const open = (props: Partial<ZuvMultiselectModalProps> = {}) => {
  const handlers = { closeZuvModal: jest.fn(), confirmZuvModal: jest.fn() };
  render(
    <ZuvMultiselectModal
      visible
      title="Reminder times"
      explain="When the client hears from you"
      items={items}
      fieldType="reminderTimes"
      display={(item) => <Text>{item.display}</Text>}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

const press = (id: string) => fireEvent.press(screen.getByTestId(`zuv-multiselect-item-${id}`));
/**
 * Searches inside the one row, so a check mark on another row does not count.
 */
const checked = (id: string) =>
  screen.getByTestId(`zuv-multiselect-item-${id}`).findAll((node) => node.props.testID === 'zuv-check')
    .length > 0;
const confirmed = (confirmZuvModal: jest.Mock) => {
  fireEvent.press(screen.getByText('CONFIRM'));
  // Reads the latest call, because a test may confirm more than once with the same mock.
  const [selection, fieldType] = confirmZuvModal.mock.calls.at(-1);
  return { ids: [...selection.keys()], fieldType };
};

it('shows its title, explanation and items, and hands back the choice in the order it was made', () => {
  const { confirmZuvModal } = open();
  expect(screen.getByText('Reminder times')).toBeTruthy();
  expect(screen.getByText('When the client hears from you')).toBeTruthy();
  // Pressed against numeric order on purpose: a plain object would list the keys 15 and 60
  // ascending, and only a structure that keeps insertion order gives 60 first.
  press('60');
  press('15');
  expect(checked('60') && checked('15')).toBe(true);
  expect(confirmed(confirmZuvModal)).toEqual({ ids: ['60', '15'], fieldType: 'reminderTimes' });
});

it('in single-select mode, a second item replaces the first and pressing it again leaves nothing chosen', () => {
  const { confirmZuvModal } = open({ singleSelect: true });
  press('15');
  press('60');
  expect(checked('15')).toBe(false);
  expect(confirmed(confirmZuvModal).ids).toEqual(['60']);
  // Confirming did not reset the choice, so this press finds 60 still chosen and removes it, which
  // leaves an empty selection.
  press('60');
  expect(confirmed(confirmZuvModal).ids).toEqual([]);
});

it('never changes an untouchable item in multi-select mode', () => {
  const { confirmZuvModal } = open({ selectedItems: new Map([['1440', items[2]]]) });
  // The item starts out chosen, so an ordinary toggle would remove it here.
  press('1440');
  press('15');
  expect(confirmed(confirmZuvModal).ids).toEqual(['1440', '15']);
});

it('in single-select mode, choosing another item still drops an untouchable one', () => {
  const { confirmZuvModal } = open({ singleSelect: true, selectedItems: new Map([['1440', items[2]]]) });
  // The untouchable item guards against its own press only; choosing 15 clears the whole selection
  // first.
  press('15');
  expect(confirmed(confirmZuvModal).ids).toEqual(['15']);
});

it("CLOSE leaves the caller's selection as it was", () => {
  const selectedItems = new Map([['15', items[0]]]);
  const { closeZuvModal, confirmZuvModal } = open({ selectedItems });
  expect(checked('15')).toBe(true);
  press('60');
  fireEvent.press(screen.getByText('CLOSE'));
  expect(closeZuvModal).toHaveBeenCalledTimes(1);
  expect(confirmZuvModal).not.toHaveBeenCalled();
  // The press on 60 changed the modal's copy, so the map passed in still holds 15 alone.
  expect([...selectedItems.keys()]).toEqual(['15']);
});

it('takes a selection given as a plain record and shows the item text without a display function', () => {
  // The explicit undefined overrides the helper's display function, so the row falls back to the
  // item's own text.
  const { confirmZuvModal } = open({ display: undefined, selectedItems: { '60': items[1] } });
  expect(screen.getByText('15 minutes before')).toBeTruthy();
  expect(checked('60')).toBe(true);
  expect(confirmed(confirmZuvModal).ids).toEqual(['60']);
});
