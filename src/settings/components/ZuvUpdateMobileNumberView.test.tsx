/*
 * Drives the mobile-number form as a user would, by test ID: type, press save, then look at the
 * callbacks and the field's underline. The setup helper renders the form with fresh mocks and
 * returns them, while small helpers find the elements anew at each call, so they see the latest
 * render. Timers are faked for every test because the country picker needs them run out between
 * opening, choosing and confirming.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as config from '../../core/config/config';

import { ZuvUpdateMobileNumberView, type ZuvUpdateMobileNumberViewProps } from './ZuvUpdateMobileNumberView';

const settle = async () => {
  // The async act lets timers, promises and the state updates they cause finish before the test
  // looks at the screen again.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const setup = (props: ZuvUpdateMobileNumberViewProps = {}) => {
  const onSave = jest.fn();
  const onError = jest.fn();
  const onResetError = jest.fn();
  // The given props are spread last, so a test can add to the defaults or replace them.
  render(
    <ZuvUpdateMobileNumberView
      label="New mobile number"
      actionTitle="SAVE"
      onSave={onSave}
      onError={onError}
      onResetError={onResetError}
      {...props}
    />,
  );
  return { onSave, onError, onResetError };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('update-mobile-number'), text);
const save = () => fireEvent.press(screen.getByTestId('update-mobile-save'));
const shownNumber = () => screen.getByTestId('update-mobile-number').props.value;
const underline = () => screen.getByTestId('update-mobile-number-underline');
const PICKER = 'update-mobile-country-code';

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks also puts back the environment value that the production test replaces, so
// later tests see the picker again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the mobile-number form', () => {
  it.each([
    ['415', '415'],
    ['4155', '(415) 5'],
    ['4155550123', '(415) 555-0123'],
    ['41555501239', '(415) 555-0123'],
    ['', ''],
  ])('shows %p typed as %p', (typed, shown) => {
    setup();
    // The change event carries the whole text, as a real field does; an eleventh digit is dropped,
    // so 41555501239 shows as (415) 555-0123.
    type(typed);
    expect(shownNumber()).toBe(shown);
  });

  it('hands over the ten digits and no country code when none was confirmed', () => {
    const { onSave, onError, onResetError } = setup();
    type('(415) 555-0123');
    save();
    expect(onResetError).toHaveBeenCalledWith('ZuvUpdateMobileNumberView');
    expect(onSave).toHaveBeenCalledWith('4155550123', undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', '', undefined, 'Please enter a 10 digit mobile number'],
    ['seven digits', '4155550', undefined, 'Please enter a 10 digit mobile number'],
    ['nine digits', '415555012', undefined, 'Please enter a 10 digit mobile number'],
    ['the current number', '4155550123', '(415) 555-0123', 'The mobile number is already verified.'],
    ['empty, with a current number', '', '(415) 555-0123', 'Please enter a 10 digit mobile number'],
  ])('refuses %s and marks the field', (_case, typed, replace, message) => {
    const { onSave, onError, onResetError } = setup({ replace });
    type(typed);
    save();
    expect(onSave).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(message, 'ZuvUpdateMobileNumberView');
    // The reset has to come first, or it would wipe the message just reported to the opener.
    expect(onResetError.mock.invocationCallOrder[0]).toBeLessThan(onError.mock.invocationCallOrder[0]);
    expect(underline()).toHaveStyle({ borderBottomColor: '#FF7466' });

    // Typing alone leaves the field marked; the second save clears the mark and, with ten new
    // digits, goes through.
    type('4155559999');
    save();
    expect(underline()).toHaveStyle({ borderBottomColor: '#B3D7D6' });
    expect(onSave).toHaveBeenCalledWith('4155559999', undefined);
  });

  it('hands over the confirmed country code outside production', async () => {
    const { onSave } = setup();
    // The picker displays +1 before any choice, yet without a confirmation the form hands over
    // undefined.
    expect(screen.getByTestId(`${PICKER}-value`).props.value).toBe('+1');
    fireEvent.press(screen.getByTestId(PICKER));
    await settle();
    // Turning the wheel only proposes +90; the confirm press that follows makes it the form's
    // value.
    fireEvent(screen.getByTestId(`${PICKER}-wheel`), 'valueChange', '+90', 1);
    fireEvent.press(screen.getByTestId(`${PICKER}-confirm`));
    await settle();
    expect(screen.getByTestId(`${PICKER}-value`).props.value).toBe('+90');
    type('4155550123');
    save();
    expect(onSave).toHaveBeenCalledWith('4155550123', '+90');
  });

  it('has no country-code picker in production', () => {
    // Replaced before rendering, since the form reads the environment while it renders.
    jest.replaceProperty(config, 'APPLICATION_ENVIRONMENT', 'PRODUCTION');
    const { onSave } = setup();
    expect(screen.queryByTestId(PICKER)).toBeNull();
    type('4155550123');
    save();
    expect(onSave).toHaveBeenCalledWith('4155550123', undefined);
  });

  it('shows progress on its button and takes no press meanwhile', () => {
    const { onSave } = setup({ progress: true });
    expect(screen.queryByText('SAVE')).toBeNull();
    // A complete number is typed so that only the progress state can be what stops the save.
    type('4155550123');
    save();
    expect(onSave).not.toHaveBeenCalled();
  });
});
