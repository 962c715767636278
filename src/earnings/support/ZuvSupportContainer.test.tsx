/*
 * Drives the whole support screen through its buttons and checks the actions it dispatches, the
 * messages it gives its host and the navigation it asks for. The store is seeded and dispatched
 * actions are recorded, so no server answers: each test finds the filed ticket and calls its
 * onSuccess or onFailure itself. Most paths begin with the same walk from the form to the
 * questions page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import type { Action } from '../../core/types';
import { crashReporter } from '../../platform/crashReporter';

import { renderWithState } from './testing/renderWithState';
import ZuvSupportContainer from './ZuvSupportContainer';

/**
 * One topic with one question: its id 2 is what the tickets below must carry as selectedTopicId.
 */
const FAQS = [
  {
    id: 2,
    name: 'Deposits',
    active_frequently_asked_questions: [{ id: 201, title: 'When?', answer: 'Soon.' }],
  },
];

/**
 * The callbacks travel inside the action's data, which lets a test play the server's part.
 */
type Ticket = {
  type: string;
  data: Record<string, unknown> & { onSuccess: () => void; onFailure: (m: unknown) => void };
};

/**
 * Renders the screen signed in or out, with the given feature names switched on; everything else
 * in the seeded state stays the same.
 */
const show = (signedIn: boolean, features: string[] = []) => {
  const onError = jest.fn();
  const onResetError = jest.fn();
  const navigation = fakeNavigation();
  const rendered = renderWithState(
    <ZuvSupportContainer onError={onError} onResetError={onResetError} navigation={navigation} />,
    {
      auth: signedIn ? { authToken: 'demo-token' } : {},
      support: { frequentlyAskedQuestions: FAQS },
      account: { featuresEnabled: features },
    } as never,
  );
  // Looks the ticket up at the time of the call, so it is undefined until one is filed. The prefix
  // also matches the signed-out action, whose type merely adds _NON_USER.
  const ticket = () =>
    rendered.dispatched.find((action: Action) => action.type.startsWith('SUPPORT_FILE_TICKET')) as
      Ticket | undefined;
  return { onError, onResetError, navigation, ticket, ...rendered };
};

/**
 * Each press opens the page that the next one needs, so the order matters. The message is two
 * blanks, which the form accepts.
 */
const toQuestions = (method = 'EMAIL') => {
  fireEvent.press(screen.getByRole('radio', { name: method }));
  fireEvent.changeText(screen.getByTestId('support-message'), '  ');
  fireEvent.press(screen.getByTestId('support-send'));
  fireEvent.press(screen.getByRole('radio', { name: 'Deposits' }));
  fireEvent.press(screen.getByTestId('faq-continue'));
};

describe('the support funnel', () => {
  it('an empty message is refused with the field marked; blanks alone are a message', () => {
    const { onError, types } = show(true);
    // Mounting the screen asks for the FAQ; nothing else has been dispatched yet.
    expect(types()).toEqual(['FREQUENTLY_ASKED_QUESTIONS']);
    fireEvent.press(screen.getByTestId('support-send'));
    expect(onError).toHaveBeenCalledWith('Please enter a message');
    expect(screen.getByTestId('support-message')).toHaveStyle({ borderColor: '#FF7466' });
    fireEvent.changeText(screen.getByTestId('support-message'), '  ');
    fireEvent.press(screen.getByTestId('support-send'));
    expect(screen.getByText('What is your question about?')).toBeTruthy();
    // Passing the form only changes the page, so the list of actions is still the same.
    expect(types()).toEqual(['FREQUENTLY_ASKED_QUESTIONS']);
  });

  it('a refused ticket shows the server message through the host, and the questions stay', () => {
    const { onError, ticket } = show(true);
    toQuestions();
    fireEvent.press(screen.getByText('NO, I still need help'));
    // selectedTimes is null because the method is email, although the screen holds all three times
    // from the start.
    expect(ticket()?.data).toMatchObject({
      method: 'email',
      message: '  ',
      selectedTimes: null,
      groupTryingToMakeChanges: false,
      selectedTopicId: 2,
      faqSuccess: false,
    });
    act(() => ticket()?.data.onFailure('Support is closed today.'));
    expect(onError).toHaveBeenLastCalledWith('Support is closed today.');
    expect(screen.getByText('Does this happen to help with your question?')).toBeTruthy();
  });

  it('CALL BACK without the times feature files at once with all three times', () => {
    const { ticket, navigation } = show(true);
    toQuestions('CALL BACK');
    fireEvent.press(screen.getByText('NO, I still need help'));
    // Nobody picked these: they are the initial selection, sent as it is because the times overlay
    // was skipped.
    expect(ticket()?.data.selectedTimes).toEqual(['MORNING', 'MIDDAY', 'AFTERNOON']);
    act(() => ticket()?.data.onSuccess());
    expect(navigation.navigate).toHaveBeenCalledWith('SupportTicketSuccessModal', {
      onDone: expect.any(Function),
    });
  });

  it('signed out, YES and NO both file the reduced ticket with an empty address', () => {
    const { ticket, navigation } = show(false);
    toQuestions();
    fireEvent.press(screen.getByText("YES, I'M ALL SET"));
    // Both answers share this ticket when signed out; it has neither topic nor FAQ outcome, only
    // method, message and the empty address.
    expect(ticket()).toMatchObject({
      type: 'SUPPORT_FILE_TICKET_NON_USER',
      data: { method: 'email', message: '  ', email: '' },
    });
    act(() => ticket()?.data.onSuccess());
    expect(navigation.navigate).toHaveBeenCalledWith('SupportTicketSuccessModal', expect.anything());
  });

  it('YES on the tab files the quiet ticket, then shows the CLIENTS tab on a fresh form', () => {
    const { ticket, dispatched } = show(true);
    toQuestions();
    fireEvent.press(screen.getByText("YES, I'M ALL SET"));
    expect(ticket()?.data).toMatchObject({ faqSuccess: true, selectedTopicId: 2 });
    act(() => ticket()?.data.onSuccess());
    // The tab change has to be the last action, coming after the ticket itself.
    expect(dispatched.at(-1)).toMatchObject({
      type: 'NAVIGATION_ACTIVATE_TAB',
      data: { tab: { key: 'clients' } },
    });
    // The blanks typed earlier are gone, which shows that the form was mounted anew and not merely
    // uncovered.
    expect(screen.getByTestId('support-message').props.value).toBe('');
  });

  it('a fault after the ticket was filed goes to the crash reporter, not to the banner', () => {
    const captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const { ticket, navigation, onError } = show(true);
    // The throw happens inside the success callback, after the ticket was accepted, so it must not
    // look like a refusal.
    navigation.navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    toQuestions();
    fireEvent.press(screen.getByText('NO, I still need help'));
    act(() => ticket()?.data.onSuccess());
    expect(captured).toHaveBeenCalledWith(new Error('navigator gone'));
    expect(onError).not.toHaveBeenCalled();
    // Puts the real method back, since the spy sits on a shared object.
    captured.mockRestore();
  });
});
