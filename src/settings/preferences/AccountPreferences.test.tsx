import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { pressHardwareBack } from '../../core/navigation';
import { updateCachedSettings } from '../../core/state/account/actions';
import type { Action } from '../../core/types';
import { renderWithState } from '../testing/renderWithState';

import AccountPreferences from './AccountPreferences';

const show = (settings: Record<string, unknown> | undefined) => {
  const navigation = fakeNavigation();
  const rendered = renderWithState(<AccountPreferences navigation={navigation} />, {
    account: { settings },
  } as never);
  return { navigation, ...rendered };
};

const isChecked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;
const saveOf = (dispatched: Action[]) =>
  dispatched.find((action) => action.type === 'UPSERT_USER_SETTING') as
    | {
        data: {
          key: string;
          value: string;
          onSuccess: (settings: unknown) => void;
          onFailure: (m: unknown) => void;
        };
      }
    | undefined;
const RESETS = [
  'CLIENT_ACTIONS_RESET_REGULAR_CLIENTS',
  'CLIENT_ACTIONS_RESET_RECENT_CLIENTS',
  'CLIENT_ACTIONS_RESET_ARCHIVED_CLIENTS',
];
const resets = (types: string[]) => types.filter((type) => type.includes('RESET'));

describe('the preferences screen', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['nothing stored', undefined, 'FIRST NAME'],
    ['the first-name sort', { SORT_BY: 'SORT_FIRST_NAME' }, 'FIRST NAME'],
    ['an unknown sort', { SORT_BY: 'SORT_SHOE_SIZE' }, 'FIRST NAME'],
    ['the last-name sort', { SORT_BY: 'SORT_LAST_NAME' }, 'LAST NAME'],
  ])('with %s highlights the right item and saves nothing', (_, settings, highlighted) => {
    const { types } = show(settings);
    expect(screen.getByText('PREFERENCES')).toBeTruthy();
    expect(isChecked(highlighted)).toBe(true);
    expect(types()).toEqual([]);
  });

  it('saves the choice, and empties the three lists only once the server stored it', () => {
    const { dispatched, types } = show(undefined);
    fireEvent.press(screen.getByRole('radio', { name: 'LAST NAME' }));
    const save = saveOf(dispatched);
    expect(save?.data).toMatchObject({ key: 'SORT_BY', value: 'SORT_LAST_NAME' });
    expect(resets(types())).toEqual([]);
    act(() => save?.data.onSuccess([{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }]));
    expect(resets(types())).toEqual(RESETS);
    expect(isChecked('LAST NAME')).toBe(true);
  });

  it('a refused save shows why and puts the stored choice back on the toggle', () => {
    const { dispatched, types } = show({ SORT_BY: 'SORT_FIRST_NAME' });
    fireEvent.press(screen.getByRole('radio', { name: 'LAST NAME' }));
    act(() => saveOf(dispatched)?.data.onFailure('Preferences are read-only today.'));
    expect(screen.getByText('Preferences are read-only today.')).toBeTruthy();
    expect(isChecked('FIRST NAME')).toBe(true);
    expect(resets(types())).toEqual([]);
  });

  it('a reply whose list lacks the sent pair is the settings all the same: no banner, the lists reset', () => {
    const { dispatched, store, types } = show({ SORT_BY: 'SORT_FIRST_NAME', OTHER: 'dropped' });
    fireEvent.press(screen.getByRole('radio', { name: 'LAST NAME' }));
    const reply = [{ key: 'THEME', value: 'dark' }];
    // What the shared worker puts before the callback: the reply's list replaces the held map.
    act(() => {
      store.dispatch(updateCachedSettings(reply));
      saveOf(dispatched)?.data.onSuccess(reply);
    });
    expect((store.getState() as { account: { settings?: unknown } }).account.settings).toEqual({
      THEME: 'dark',
    });
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
    expect(resets(types())).toEqual(RESETS);
    expect(isChecked('LAST NAME')).toBe(true);
  });

  it('the hardware back button leaves the screen, and no longer reaches it once it has closed', () => {
    const { navigation, unmount } = show(undefined);
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});
