/*
 * Runs the connected form against a real store, with mocks in place of the screen's callbacks. The
 * cases cover the order in which missing answers are reported, the values handed on after a
 * complete save, and the way group membership and names on file shape the fields. Each test mounts
 * afresh through `setup`, because the form reads its starting names only when it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/appStore';
import { updateCachedCharacteristic, updateCachedLicense } from '../../core/state/account/actions';
import { groupAccessStatusSuccess } from '../../settings';
import { colors } from '../../ui';

import { ConnectedZuvUpdateLicenseView } from './ZuvUpdateLicenseView';

/**
 * Null goes-by names make the form fall back to 'Dana' and 'Rivera', which the saved values below
 * rely on.
 */
const CHARACTERISTIC: Record<string, string | null> = {
  first_name: 'Dana',
  last_name: 'Rivera',
  goes_by_first_name: null,
  goes_by_last_name: null,
};

/**
 * The records are dispatched before rendering; names arriving after the mount would not reach the
 * fields.
 */
const setup = ({ isGroupMember = false, characteristic = CHARACTERISTIC } = {}) => {
  const { store } = createTestStore();
  store.dispatch(updateCachedCharacteristic(characteristic));
  store.dispatch(updateCachedLicense({ issuing_state: 'OR', number: 'C12345', type: 'LCSW' }));
  // An active member record is what the form's selector looks for; without this dispatch the legal
  // names stay editable.
  if (isGroupMember) {
    store.dispatch(groupAccessStatusSuccess({ member: { id: 92, status: 'active' } }));
  }
  const onSave = jest.fn();
  const onError = jest.fn();
  render(
    <Provider store={store}>
      <ConnectedZuvUpdateLicenseView onSave={onSave} onError={onError} onResetError={jest.fn()} />
    </Provider>,
  );
  return { onSave, onError, store };
};

/**
 * The helpers look the element up at each call, so they see the field as last rendered.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const underline = (testID: string) => screen.getByTestId(`${testID}-underline`);
const save = () => fireEvent.press(screen.getByTestId('license-save'));

describe('the licence form', () => {
  // Each row leaves several answers missing, yet expects one message: the first in the form's
  // order. A blank first name therefore wins over the empty type, state and number, and two spaces
  // count as blank. The state row has null for its mark because the picker's underline sits on a
  // wrapper without a testID.
  it.each([
    ['nothing typed', {}, 'license-licenseType', 'Please enter your license type.'],
    ['a type only', { 'license-licenseType': 'LMFT' }, null, 'Please enter your state.'],
    [
      'a type and a state',
      { 'license-licenseType': 'LMFT', state: 'CA' },
      'license-licenseNumber',
      'Please enter your license number.',
    ],
    [
      'a blank first name',
      { 'license-firstName': '  ' },
      'license-firstName',
      'Please enter your first name.',
    ],
    ['a blank last name', { 'license-lastName': '' }, 'license-lastName', 'Please enter your last name.'],
  ])(
    'with %s reports one message and marks its field',
    (_case, typed: Record<string, string>, marked, message) => {
      const { onSave, onError } = setup();
      for (const [testID, text] of Object.entries(typed)) {
        if (testID === 'state') fireEvent(screen.getByTestId('license-licenseState'), 'onSelect', text);
        else type(testID, text);
      }
      save();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(message);
      expect(onSave).not.toHaveBeenCalled();
      // The orange line shows that the message and the marked field come from the same failed
      // check.
      if (marked) expect(underline(marked)).toHaveStyle({ borderBottomColor: colors.orange });
    },
  );

  it('hands on the seven values with the action once type, state and number are given', () => {
    const { onSave, onError } = setup();
    type('license-licenseType', 'LMFT');
    fireEvent(screen.getByTestId('license-licenseState'), 'onSelect', 'CA');
    type('license-licenseNumber', 'MFT 77');
    type('license-goesByFirstName', 'Dee');
    save();
    expect(onError).not.toHaveBeenCalled();
    // Only the first goes-by name was typed, so 'Dee' replaces the fallback while 'Rivera' still
    // comes from the legal last name. The legal names are handed on although nobody touched them.
    expect(onSave).toHaveBeenCalledWith({
      firstName: 'Dana',
      lastName: 'Rivera',
      licenseType: 'LMFT',
      licenseState: 'CA',
      licenseNumber: 'MFT 77',
      goesByFirstName: 'Dee',
      goesByLastName: 'Rivera',
      actionType: 'updateLicense',
    });
    // The sentence keeps naming the licence in the store, not the CA one just typed.
    expect(screen.getByText('This will replace OR C12345.')).toBeTruthy();
  });

  // The two flags are opposites: membership locks the legal names and nothing else.
  it.each([
    [false, true],
    [true, false],
  ])('group member %s: legal names editable %s, the goes-by names always', (isGroupMember, editable) => {
    setup({ isGroupMember });
    expect(screen.getByTestId('license-firstName').props.editable).toBe(editable);
    expect(screen.getByTestId('license-lastName').props.editable).toBe(editable);
    // Asserts only that the field is not locked, so an undefined `editable` would pass as well.
    expect(screen.getByTestId('license-goesByFirstName').props.editable).not.toBe(false);
    expect(screen.getByTestId('license-goesByLastName').props.editable).not.toBe(false);
  });

  // The counterpart of the null names above: stored goes-by names take precedence over 'Dana' and
  // 'Rivera'.
  it('starts the goes-by names from the ones on file when there are any', () => {
    setup({ characteristic: { ...CHARACTERISTIC, goes_by_first_name: 'Dee', goes_by_last_name: 'R' } });
    expect(screen.getByTestId('license-goesByFirstName').props.value).toBe('Dee');
    expect(screen.getByTestId('license-goesByLastName').props.value).toBe('R');
  });
});
