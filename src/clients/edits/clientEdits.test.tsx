/*
 * Runs the name, mobile number and date-of-birth screens against a test store and a fake
 * navigation, from the details view through the form to the dispatched change. No server takes
 * part: a test finds the dispatched action and calls its onSuccess or onFailure by hand. The
 * helpers open a screen, press save and read the banner, and each test then checks what was shown
 * and which changes were sent.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { pressHardwareBack } from '../../core/navigation';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { CLIENT } from '../state/clientOptions/actions';
import { renderWithState } from '../testing/renderWithState';

import { ClientDateOfBirth, CORRECT_ESTIMATES_QUESTION } from './ClientDateOfBirth';
import { ClientMobileNumber } from './ClientMobileNumber';
import { ClientName } from './ClientName';
import { EDIT_MESSAGES, leadingOneWarning } from './editChecks';

// The banner slides in on a timer of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id has to be one that isServerId accepts, or the date screen would never ask for the printed
 * estimates.
 */
const CLIENT_RECORD = {
  id: 3001,
  first_name: 'Alex',
  last_name: 'Kim',
  mobile_number: '+15035550101',
  account_client_dob: '04/12/1988',
  extraData: { displayName: 'Alex Kim' },
};

/**
 * Puts the screen under a route whose parameters carry the client. The test's own params are
 * spread last, so { client: ... } replaces the record and { impersonating: true } is added beside
 * it.
 */
const open = (Screen: ComponentType<NavigationOnlyProps>, params: object = {}, slices: object = {}) => {
  const navigation = fakeNavigation();
  const route = { key: 'edit-1', name: 'Edit', params: { client: CLIENT_RECORD, ...params } };
  const rendered = renderWithState(
    <NavigationRouteContext.Provider value={route}>
      <Screen navigation={navigation} />
    </NavigationRouteContext.Provider>,
    slices,
  );
  // A function, so that each call filters the actions dispatched up to then. The type prefix
  // leaves out others, such as the load of the estimates.
  const changes = () =>
    rendered.dispatched.filter((action) => String(action.type).startsWith('CHANGE_CLIENT'));
  return { ...rendered, navigation, changes };
};

// Formik submits a tick after the press.
const save = async () => {
  // The async act waits for that tick, so a caller can check the outcome right after save().
  await act(async () => {
    fireEvent.press(screen.getByTestId('client-edit-save'));
  });
};

/**
 * Searches inside the banner only, so the same text elsewhere on the screen cannot satisfy a
 * check.
 */
const banner = () => within(screen.getByTestId('zuv-message-banner'));

describe('the client name form', () => {
  // Each row breaks one name and leaves the other valid, so the message can only come from that
  // field. 33 characters is one more than the longest first name accepted below.
  it.each([
    ['an empty first name', '', 'Kim', EDIT_MESSAGES.firstName],
    ['a first name of blanks', '   ', 'Kim', EDIT_MESSAGES.firstName],
    ['a first name of 33 characters', 'A'.repeat(33), 'Kim', EDIT_MESSAGES.firstName],
    ['an empty last name', 'Alex', '', EDIT_MESSAGES.lastName],
    ['a last name of blanks', 'Alex', '  ', EDIT_MESSAGES.lastName],
  ])('refuses %s', async (_what, first, last, message) => {
    const { changes } = open(ClientName);
    fireEvent.press(screen.getByTestId('client-name-action'));
    fireEvent.changeText(screen.getByTestId('client-first-name'), first);
    fireEvent.changeText(screen.getByTestId('client-last-name'), last);
    await save();
    expect(banner().getByText(message)).toBeTruthy();
    // A refused form must not send anything, besides showing its message.
    expect(changes()).toEqual([]);
  });

  // The last name is not typed here: 'Kim' in the action comes from the form's initial values.
  it('saves a first name of exactly 32 characters as typed', async () => {
    const { changes } = open(ClientName);
    fireEvent.press(screen.getByTestId('client-name-action'));
    fireEvent.changeText(screen.getByTestId('client-first-name'), 'A'.repeat(32));
    await save();
    expect(changes()).toEqual([
      expect.objectContaining({
        type: CLIENT.CHANGE_CLIENT_NAME,
        data: expect.objectContaining({ clientFirstName: 'A'.repeat(32), clientLastName: 'Kim' }),
      }),
    ]);
  });

  it('says the fixed text when the change fails, whatever the server said, and keeps the form', async () => {
    const { dispatched } = open(ClientName);
    fireEvent.press(screen.getByTestId('client-name-action'));
    // The names are saved untouched; this form still sends the change, unlike the date form.
    await save();
    const change = dispatched.find((action) => action.type === CLIENT.CHANGE_CLIENT_NAME) as {
      data: { onFailure: (message: string) => void };
    };
    // The callback sets state outside any event, so it needs act for the banner to be drawn before
    // the check.
    act(() => change.data.onFailure('Our servers are down.'));
    expect(banner().getByText(EDIT_MESSAGES.saveFailed)).toBeTruthy();
    expect(screen.getByTestId('client-first-name').props.value).toBe('Alex');
  });

  it('is masked and cannot be changed while impersonating; hardware back leaves from the form too', () => {
    const { navigation } = open(ClientName, { impersonating: true });
    expect(screen.getByTestId('client-name-value')).toHaveTextContent('****');
    // The action is disabled, so the press must not open the form and its first field stays
    // absent.
    fireEvent.press(screen.getByTestId('client-name-action'));
    expect(screen.queryByTestId('client-first-name')).toBeNull();
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the client mobile number form', () => {
  const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('client-mobile-number'), text);

  // Each of these has fewer than ten digits.
  it.each([
    ['nothing', ''],
    ['three digits', '415'],
    ['nine digits', '415555012'],
  ])('refuses %s', async (_what, typed) => {
    const { changes } = open(ClientMobileNumber);
    fireEvent.press(screen.getByTestId('client-mobile-action'));
    typeNumber(typed);
    await save();
    expect(banner().getByText(EDIT_MESSAGES.mobile)).toBeTruthy();
    expect(changes()).toEqual([]);
  });

  it('warns once about a leading 1, then saves the number as shown', async () => {
    const { changes } = open(ClientMobileNumber);
    fireEvent.press(screen.getByTestId('client-mobile-action'));
    // Ten digits that begin with 1: the length is accepted, and only the leading digit calls for
    // the warning.
    typeNumber('1415555012');
    expect(screen.getByTestId('client-mobile-number').props.value).toBe('(141) 555-5012');
    await save();
    expect(banner().getByText(leadingOneWarning('(141) 555-5012'))).toBeTruthy();
    expect(changes()).toEqual([]);
    // The second press is on the same open form, which remembers that it has warned; the number
    // was not typed again.
    await save();
    expect(changes()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ clientMobileNumber: '(141) 555-5012' }) }),
    ]);
  });

  it("shows the server's message when the change fails, and the fixed text when it gives none", async () => {
    const { dispatched } = open(ClientMobileNumber);
    fireEvent.press(screen.getByTestId('client-mobile-action'));
    // Does not begin with 1, so a single save is enough to send the change.
    typeNumber('5035550199');
    await save();
    const change = dispatched.find((action) => action.type === CLIENT.CHANGE_CLIENT_MOBILE_NUMBER) as {
      data: { onFailure: (message: string) => void };
    };
    act(() => change.data.onFailure('That number belongs to another client.'));
    expect(banner().getByText('That number belongs to another client.')).toBeTruthy();
    // The same callback is called again, now with an empty text, and the fixed message must take
    // the place of the earlier one.
    act(() => change.data.onFailure(''));
    expect(banner().getByText(EDIT_MESSAGES.saveFailed)).toBeTruthy();
  });
});

describe('the client date-of-birth form', () => {
  it('refuses an empty date', async () => {
    // Replaces the client with one whose date is empty, which gives the placeholder and the SET
    // wording.
    const { changes } = open(ClientDateOfBirth, { client: { ...CLIENT_RECORD, account_client_dob: '' } });
    expect(screen.getByTestId('client-dob-value')).toHaveTextContent('--/--/----');
    fireEvent.press(screen.getByTestId('client-dob-action'));
    expect(screen.getAllByText('SET DATE OF BIRTH').length).toBeGreaterThan(0);
    await save();
    expect(banner().getByText(EDIT_MESSAGES.dob)).toBeTruthy();
    expect(changes()).toEqual([]);
  });

  // The platform picker's own confirm, as the provider's choice of a day reaches the field.
  const chooseDay = (day: Date) => {
    // Found by its props, as no test id is used for it; the first match is taken because several
    // layers may carry the same props.
    const [picker] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onConfirm === 'function' && node.props.mode === 'date',
    );
    act(() => picker.props.onConfirm(day));
  };

  // The columns are the title, the estimates that arrive, the button that answers the question
  // (null when none is expected) and the flag the change must carry.
  it.each([
    ['with printed estimates, Yes corrects them', [{ id: 7501 }], 'Yes', true],
    ['with printed estimates, No leaves them', [{ id: 7501 }], 'No', false],
    ['without printed estimates, no question', [], null, false],
  ])('a changed date %s', async (_what, printed, answer, correct) => {
    const { dispatched, changes } = open(ClientDateOfBirth);
    // The screen asks for the estimates when it mounts, so the action is already there before any
    // press.
    const load = dispatched.find(
      (action) => action.type === 'GOOD_FAITH_ESTIMATE_FETCH_CLIENT_PRINTED',
    ) as unknown as {
      data: { clientId: unknown; onSuccess: (list: unknown) => void };
    };
    expect(load.data.clientId).toBe(3001);
    // The estimates must arrive before the save; until then the screen holds null and would send
    // the date without asking.
    act(() => load.data.onSuccess(printed));
    fireEvent.press(screen.getByTestId('client-dob-action'));
    // Month 0 is January. Noon UTC keeps the local day at 2 January in zones from UTC-12 to just
    // short of UTC+12, so the text is '01/02/1990'.
    chooseDay(new Date(Date.UTC(1990, 0, 2, 12)));
    await save();
    if (answer) {
      expect(screen.getByText(CORRECT_ESTIMATES_QUESTION)).toBeTruthy();
      // While the question is open the change has to wait for the answer.
      expect(changes()).toEqual([]);
      fireEvent.press(screen.getByText(answer));
    }
    // The whole list is compared, so exactly one change may have been sent.
    expect(changes()).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ dob: '01/02/1990', correctPreviousGoodFaithEstimates: correct }),
      }),
    ]);
  });

  // The form starts at '04/12/1988', the same text as in the record, and no day is chosen. saveDob
  // finds them equal and opens the done view directly.
  it('an unchanged date shows the done view without a request', async () => {
    const { changes } = open(ClientDateOfBirth);
    fireEvent.press(screen.getByTestId('client-dob-action'));
    await save();
    expect(screen.getByText('Client Date of Birth Updated')).toBeTruthy();
    expect(changes()).toEqual([]);
  });
});
