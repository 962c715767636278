/*
 * Renders the confirmation and re-send modals against a seeded store state and checks what they
 * dispatch and show. No request is really answered: each test presses the button, finds the
 * dispatched action and calls its onSuccess or onFailure by hand, which stands for the reply. What
 * the screen shows next is then checked, so press, reply and check must come in that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { CLIENT_ACTIONS } from '../state/clientActions/actions';
import { renderWithState } from '../testing/renderWithState';
import { PrintClinicalNotesConfirmationModal } from '../resend/PrintClinicalNotesConfirmationModal';
import { PrintSuperbillStatementConfirmationModal } from '../resend/PrintSuperbillStatementConfirmationModal';
import { RemindReceiptConfirmationModal } from '../resend/SessionResendModals';

import { ArchiveConfirmationModal, UnarchiveConfirmationModal } from './ClientConfirmationModals';

// The banner slides in on a timer of its own.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one doesn't leak into whatever runs next.
afterEach(() => jest.useRealTimers());

const CLIENT = { id: 3001, first_name: 'Alex', extraData: { displayName: 'Alex Kim' } };
/**
 * Amounts are in cents and the sequence number is padded to four digits: 15000 is expected as
 * $150.00 and 12 as #0012.
 */
const SESSION = {
  id: 5103,
  started_at: '2021-03-05T17:00:00.000Z',
  therapist_session_sequence_number: 12,
  session_payment: { amount: 15000, method: 'ZUVPAY' },
};

type Sent = {
  type: string;
  data: { onSuccess: (...args: unknown[]) => void; onFailure: (m: string) => void };
};
/**
 * Returns the first action of the type. The cast hides a missing one, so if nothing was dispatched
 * the test fails when it reads data of undefined.
 */
const sentOf = (dispatched: { type: string }[], type: string) =>
  dispatched.find((action) => action.type === type) as unknown as Sent;
/**
 * Finds the button by its test id and not its title, because the title changes from SEND to
 * SENDING... while a request runs.
 */
const press = () => fireEvent.press(screen.getByTestId('confirmation-button'));

describe('the client confirmations', () => {
  it.each([
    [
      ArchiveConfirmationModal,
      CLIENT_ACTIONS.ARCHIVE_CLIENT,
      'Client Archived',
      ['CLIENT_ACTIONS_RESET_ARCHIVED_CLIENTS', 'CLIENT_ACTIONS_REFRESH_REGULAR_CLIENTS'],
    ],
    [
      UnarchiveConfirmationModal,
      CLIENT_ACTIONS.UNARCHIVE_CLIENT,
      'Client Unarchived',
      ['CLIENT_ACTIONS_RESET_REGULAR_CLIENTS', 'CLIENT_ACTIONS_REFRESH_ARCHIVED_CLIENTS'],
    ],
  ])(
    '%#: confirm, done view, the lists in order, and DONE calls the onDone it came with',
    (Modal, type, title, refreshes) => {
      const onDone = jest.fn();
      const { dispatched } = renderWithState(
        <Modal navigation={fakeNavigation()} client={CLIENT} onDone={onDone} />,
      );
      press();
      // The callback sets React state, so it runs inside act; the done view is then rendered
      // before the next line looks for it.
      act(() => sentOf(dispatched, type).data.onSuccess());
      expect(screen.getByText(title)).toBeTruthy();
      const types = dispatched.map((action) => action.type);
      // Keeps just what follows the request. With the request at index 0 and two refreshes after
      // it, slice(1) leaves those two, and toEqual then checks their order and that nothing else
      // was dispatched.
      expect(types.slice(types.indexOf(type) + 1)).toEqual(refreshes);
      fireEvent.press(screen.getByText('DONE'));
      expect(onDone).toHaveBeenCalled();
    },
  );

  it('a failed archive tells why and leaves CONFIRM to press again', () => {
    const { dispatched } = renderWithState(
      <ArchiveConfirmationModal navigation={fakeNavigation()} client={CLIENT} />,
    );
    press();
    act(() => sentOf(dispatched, CLIENT_ACTIONS.ARCHIVE_CLIENT).data.onFailure('Our servers are down.'));
    expect(within(screen.getByTestId('zuv-message-banner')).getByText('Our servers are down.')).toBeTruthy();
    // The title is back to CONFIRM and not the done view, so the provider can try again.
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });

  it('masks the name while impersonating', () => {
    renderWithState(<ArchiveConfirmationModal navigation={fakeNavigation()} client={CLIENT} />, {
      accountSettings: { impersonating: true },
    });
    expect(screen.getByText('****')).toBeTruthy();
    // Checks that the real name is absent as well, since a mask shown beside it would still give
    // it away.
    expect(screen.queryByText('Alex Kim')).toBeNull();
  });
});

describe('the re-send and printable-note modals', () => {
  it('SEND takes no second press while its request runs', () => {
    // The running request is seeded in the store and not started by a press, so the button is shut
    // from the first render.
    const { dispatched } = renderWithState(
      <RemindReceiptConfirmationModal navigation={fakeNavigation()} session={SESSION} />,
      { clientActions: { remindReceiptsUrlProgress: true } },
    );
    expect(
      screen.getByText(
        'Zuv will send your client a text message to remind them of how to access their digital receipt for the payment of $150.00 for Mar 5, payment ref #0012',
      ),
    ).toBeTruthy();
    expect(screen.getByText('SENDING...')).toBeTruthy();
    press();
    // An empty list proves that the press was swallowed and not merely that the title changed.
    expect(dispatched.filter((action) => action.type === CLIENT_ACTIONS.REMIND_RECEIPTS_URL)).toEqual([]);
  });

  it('shows the offer over the done view until OK, GOT IT is acknowledged', () => {
    const { dispatched } = renderWithState(
      <PrintClinicalNotesConfirmationModal navigation={fakeNavigation()} session={SESSION} />,
    );
    press();
    const offer = { id: 44, title: 'Printable notes', description: 'Now part of your plan.' };
    // The reply carries an offer here, which lays a notice over the done view; both texts are on
    // screen at once.
    act(() => sentOf(dispatched, CLIENT_ACTIONS.PRINT_CLINICAL_NOTES).data.onSuccess(offer));
    expect(screen.getByText('#0012 Clinical Note Emailed')).toBeTruthy();
    expect(screen.getByText('Now part of your plan.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK, GOT IT'));
    const ack = sentOf(dispatched, CLIENT_ACTIONS.ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT);
    // The id comes from the offer in the reply, 44, and not from the session.
    expect(ack.data).toMatchObject({ offerId: 44 });
    // A failed acknowledgement closes the notice too.
    act(() => ack.data.onFailure('no'));
    expect(screen.queryByTestId('printable-notes-offer')).toBeNull();
    expect(screen.getByText('#0012 Clinical Note Emailed')).toBeTruthy();
  });

  it('a reply without an offer shows the done view at once', () => {
    const { dispatched } = renderWithState(
      <PrintClinicalNotesConfirmationModal navigation={fakeNavigation()} session={SESSION} />,
    );
    press();
    // The same callback called with undefined stands for a reply that has no offer.
    act(() => sentOf(dispatched, CLIENT_ACTIONS.PRINT_CLINICAL_NOTES).data.onSuccess(undefined));
    expect(screen.queryByTestId('printable-notes-offer')).toBeNull();
    expect(screen.getByText('#0012 Clinical Note Emailed')).toBeTruthy();
  });
});

describe('the superbill statement modal', () => {
  it('sends the session and superbill ids, then shows its done view', () => {
    const { dispatched } = renderWithState(
      <PrintSuperbillStatementConfirmationModal
        navigation={fakeNavigation()}
        session={SESSION}
        superbillId={12}
      />,
    );
    press();
    const sent = sentOf(dispatched, 'SUPERBILL_PRINT_SUPERBILL');
    // The session's own id, 5103, is sent, not its sequence number, which happens to equal the
    // superbill id of 12 in this test.
    expect(sent.data).toMatchObject({ sessionId: 5103, superbillId: 12 });
    act(() => sent.data.onSuccess());
    expect(screen.getByText('Superbill statement emailed')).toBeTruthy();
  });

  // The id starts with valid digits, so a lenient parse such as parseInt would read 12 and send
  // it. The whole value has to be checked.
  it('sends nothing for an id that is none, and says so', () => {
    const { dispatched } = renderWithState(
      <PrintSuperbillStatementConfirmationModal
        navigation={fakeNavigation()}
        session={SESSION}
        superbillId="12/../x"
      />,
    );
    press();
    expect(dispatched.filter((action) => action.type === 'SUPERBILL_PRINT_SUPERBILL')).toEqual([]);
    // No callback is called in this test, so the message comes from the modal itself and not from
    // a failed request.
    expect(
      within(screen.getByTestId('zuv-message-banner')).getByText(
        'Something went wrong, please try again later.',
      ),
    ).toBeTruthy();
  });
});
