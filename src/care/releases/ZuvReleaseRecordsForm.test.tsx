import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/appStore';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { colors } from '../../ui';

import ReleaseRecords from './ReleaseRecords';
import { RELEASE_CHECKS } from './releaseRecords';

const CLIENT = { id: 4201, extraData: { displayName: 'Morgan Lee' } };

/**
 * Gives the screen its navigation and route through the two contexts, so no navigator has to be
 * mounted. It creates a new store per call and resolves once the form is on screen, which lets the
 * tests query fields synchronously afterwards.
 */
const openForm = async () => {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={fakeNavigation() as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'ReleaseRecords-1', name: 'ReleaseRecords', params: { client: CLIENT } }}
        >
          <ReleaseRecords />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('release-intro-continue'));
  await screen.findByTestId('release-form');
};

/**
 * Presses the entry once and confirms, which is a toggle: it unticks only because 'notes' and
 * 'alreadyExists' start out ticked. CONFIRM is needed for the change to reach the form.
 */
const untick = async (field: 'recordsToRelease' | 'clientConsent', option: string) => {
  fireEvent.press(screen.getByTestId(`release-${field}-open`));
  fireEvent.press(await screen.findByTestId(`zuv-multiselect-item-${option}`));
  fireEvent.press(screen.getByText('CONFIRM'));
};

/**
 * Finds the colour that takes effect. React Native styles may be nested arrays in which later
 * entries win, so the list is flattened and the last defined colour kept: colours a, none, b give
 * b. It is undefined if no style sets one.
 */
const underlineOf = (testID: string) => {
  const styles = [screen.getByTestId(`${testID}-underline`).props.style].flat(Infinity) as {
    borderBottomColor?: string;
  }[];
  return styles.reduce<string | undefined>((colour, style) => style?.borderBottomColor ?? colour, undefined);
};

// Every row satisfies the checks that come before the one it expects to fail, so the four together
// follow the order name, address, records, consent.
describe('the recipient form checks a SEND in order', () => {
  it.each<
    [
      string,
      { name?: string; email?: string; untick?: ['recordsToRelease' | 'clientConsent', string] },
      string,
    ]
  >([
    ['no name', { email: 'sam.lee@example.com' }, RELEASE_CHECKS.name],
    ['an address without a domain', { name: 'Dr. Sam Lee', email: 'sam.lee@' }, RELEASE_CHECKS.email],
    [
      'no records',
      { name: 'Dr. Sam Lee', email: 'sam.lee@example.com', untick: ['recordsToRelease', 'notes'] },
      RELEASE_CHECKS.records,
    ],
    [
      'no consent status',
      { name: 'Dr. Sam Lee', email: 'sam.lee@example.com', untick: ['clientConsent', 'alreadyExists'] },
      RELEASE_CHECKS.consent,
    ],
  ])('%s', async (_case, values, message) => {
    // Fields the row leaves out are not touched, so they keep the form's starting values.
    await openForm();
    if (values.name) fireEvent.changeText(screen.getByTestId('release-name'), values.name);
    if (values.email) fireEvent.changeText(screen.getByTestId('release-email'), values.email);
    if (values.untick) await untick(...values.untick);
    fireEvent.press(screen.getByTestId('release-send'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Nothing typed is lost, and no signature is asked for.
    expect(screen.getByTestId('release-name').props.value).toBe(values.name ?? '');
    // Holds because the addresses in the table are already lower case and without outer blanks;
    // otherwise the field would show a normalised text.
    expect(screen.getByTestId('release-email').props.value).toBe(values.email ?? '');
    expect(screen.queryByTestId('signature-pad')).toBeNull();
  });

  it('marks the failing field only, and lower-cases the address as it is typed', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('release-send'));
    await screen.findByText(RELEASE_CHECKS.name);
    expect(underlineOf('release-name')).toBe(colors.orange);

    fireEvent.changeText(screen.getByTestId('release-name'), '   ');
    // The outer blanks are removed along with the capitals. The result, 'sam.lee@example', still
    // fails the address check because its domain has no dot.
    fireEvent.changeText(screen.getByTestId('release-email'), ' Sam.Lee@Example ');
    expect(screen.getByTestId('release-email').props.value).toBe('sam.lee@example');
    // The asynchronous act lets the state updates that follow the press settle before the
    // assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('release-send'));
    });
    // A name of blanks passes; the address is what fails now.
    expect(await screen.findByText(RELEASE_CHECKS.email)).toBeTruthy();
    // The mark has moved: the name's underline is cleared by the second send, not left over from
    // the first.
    expect(underlineOf('release-name')).not.toBe(colors.orange);
    expect(underlineOf('release-email')).toBe(colors.orange);
  });

  it('keeps the records in the order they were ticked', async () => {
    await openForm();
    // Empties the picker first, as 'notes' is ticked from the start. Ticking payment information
    // and then notes must now give that same order in the field's text.
    await untick('recordsToRelease', 'notes');
    fireEvent.press(screen.getByTestId('release-recordsToRelease-open'));
    fireEvent.press(await screen.findByTestId('zuv-multiselect-item-paymentInfo'));
    fireEvent.press(screen.getByTestId('zuv-multiselect-item-notes'));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getByTestId('release-recordsToRelease').props.value).toBe('Payment information, Notes');
  });
});
