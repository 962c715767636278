/*
 * Renders a sample screen made of kit components inside a redux store and walks through one story:
 * ask, confirm, see the error, close it. The screen's two states link the parts, since the
 * dialog's answer closes the overlay and fills the banner, whose close button empties it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  ConnectedZuvDatepicker,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSeparatorView,
  ZuvTextInput,
} from './index';

// A confirmation screen built from the kit, inside the app's store as screens are.
function RemoveChargeScreen() {
  // Drives the overlay: REMOVE sets it, and either answer clears it.
  const [asking, setAsking] = useState(false);
  // Null means no message; closing the banner returns to it.
  const [error, setError] = useState<string | null>(null);
  return (
    <>
      <ZuvMessageBanner message={error} onClose={() => setError(null)} />
      <ZuvPaddingView />
      <ZuvCancelRow visible onBack={() => {}} onCancel={() => {}} />
      <ZuvTextInput testID="reason" value="" onChange={() => {}} placeholder="Reason" />
      <ConnectedZuvDatepicker mode="date" format="MMM D, YYYY" date="Aug 5, 2024" />
      <ZuvSeparatorView />
      <ZuvBorderButtonWhite title="REMOVE" onPress={() => setAsking(true)} />
      <ZuvModalOverlay visible={asking}>
        <ZuvPopupDialog
          direction="row"
          primaryButton="YES"
          secondaryButton="NO"
          onPrimaryButton={() => {
            // Both updates run in one press handler, so the dialog goes and the message comes in
            // the same step.
            setAsking(false);
            setError('Something went wrong, please try again later.');
          }}
          onSecondaryButton={() => setAsking(false)}
        />
      </ZuvModalOverlay>
    </>
  );
}

it('kit components render inside the store and work together', () => {
  // The reducer ignores actions and returns the same shape each time, so whatever changes on
  // screen comes from the component's own state.
  const store = createStore(() => ({ account: { featuresEnabled: [] } }));
  render(
    <Provider store={store}>
      <RemoveChargeScreen />
    </Provider>,
  );
  expect(screen.getByText('CANCEL')).toBeTruthy();
  expect(screen.getByText('Aug 5, 2024')).toBeTruthy();
  fireEvent.press(screen.getByText('REMOVE'));
  fireEvent.press(screen.getByText('YES'));
  // queryByText gives null for a missing element where getByText would throw, so absence is
  // checked with it.
  expect(screen.queryByText('YES')).toBeNull();
  expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zuv-message-close'));
  expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
});
