/*
 * Exercises the embedded tax-id form against a real test store whose `dispatch` is replaced, so
 * that the update action is recorded instead of run. The tests type, submit and then inspect the
 * recorded action or the message on screen. As the action stops there, neither its success nor its
 * failure callback is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/appStore';
import { fakeNavigation } from '../../../jest/fakeNavigation';

import { ConnectedZuvCaptureTinView } from './CaptureTin';

/**
 * Has to match the type of the action that `updateKYCBundledData` creates, or the update would
 * pass through to the store.
 */
const UPDATE = 'UPDATE_BUNDLED_KYC_DATA';

const setup = (fields: unknown) => {
  const { store } = createTestStore();
  const dispatched: { type: string; data?: Record<string, unknown> }[] = [];
  // Held before the replacement below, which would otherwise call itself. The swap must also
  // precede `render`, since the form picks up `dispatch` from the store while rendering.
  const dispatch = store.dispatch;
  // The update is kept, not sent: there is no server here, and its failure would land after the test.
  store.dispatch = ((action: { type: string; data?: Record<string, unknown> }) => {
    dispatched.push(action);
    return action.type === UPDATE ? action : dispatch(action);
  }) as typeof store.dispatch;
  const onCancel = jest.fn();
  render(
    <Provider store={store}>
      <ConnectedZuvCaptureTinView
        navigation={fakeNavigation()}
        fields={fields}
        onCancel={onCancel}
        currentStateValues="held"
      />
    </Provider>,
  );
  // A function, so the list is filtered when asked for, after the presses, and not during setup.
  const sent = () => dispatched.filter((action) => action.type === UPDATE);
  return { sent, onCancel };
};

const submit = () => fireEvent.press(screen.getByTestId('capture-tin-submit'));

describe('the tax-id re-verification', () => {
  // With both ids asked for and both empty, the SSN message comes first.
  it.each([
    [['ssn', 'ein'], 'Please enter your social security number.'],
    [['ein'], 'Please enter EIN.'],
    [['ssn'], 'Please enter your social security number.'],
  ])('asked for %j and given nothing: "%s", nothing sent', (fields, message) => {
    const { sent } = setup(fields);
    submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('shows only the EIN when only it is asked, and sends the SSN as an empty text', () => {
    const { sent } = setup(['ein']);
    expect(screen.queryByTestId('capture-tin-ssn')).toBeNull();
    // The letter is dropped and the nine digits are grouped as two and seven, giving 12-3456789.
    fireEvent.changeText(screen.getByTestId('capture-tin-ein'), '12a3456789');
    expect(screen.getByTestId('capture-tin-ein').props.value).toBe('12-3456789');
    submit();
    expect(sent()).toHaveLength(1);
    // Compares the named members only; the rest of the record may hold anything.
    expect(sent()[0]?.data).toMatchObject({
      ssn: '',
      ein: '12-3456789',
      fromView: 'CaptureTin',
      bankToken: null,
    });
  });

  // The form checks for emptiness, not length, so three digits go out as they are.
  it('sends a partly typed number as it stands', () => {
    const { sent } = setup(['ssn']);
    fireEvent.changeText(screen.getByTestId('capture-tin-ssn'), '123');
    submit();
    expect(sent()[0]?.data).toMatchObject({ ssn: '123', ein: '' });
  });

  it('hands the values back through CANCEL when embedded', () => {
    const { onCancel } = setup(['ssn']);
    fireEvent.press(screen.getByTestId('capture-tin-cancel'));
    // The form never looks into `currentStateValues`, so any marker will do to show that it comes
    // back.
    expect(onCancel).toHaveBeenCalledWith('held');
  });
});
