/*
 * Checks the client actions reducer with no store or saga: each case folds a list of actions over
 * an empty state and compares what comes out. The table covers the ways a request family can treat
 * its error marker, and the last test follows the stored offer through a failed attempt and a
 * later success.
 */
import * as A from './actions';
import { clientActionsReducer, type ClientActionsState } from './reducer';

/**
 * Starts from an empty object, so a key in the result was written by one of the given actions.
 */
const after = (...actions: { type: string }[]): ClientActionsState =>
  actions.reduce<ClientActionsState>((state, action) => clientActionsReducer(state, action), {});

it('every one of the 43 type strings is the family prefix and its key', () => {
  const entries = Object.entries(A.CLIENT_ACTIONS);
  expect(entries).toHaveLength(43);
  // Keeps only the mismatched pairs, so a failure names the wrong entries instead of just
  // reporting false.
  expect(entries.filter(([key, type]) => type !== `CLIENT_ACTIONS_${key}`)).toEqual([]);
});

describe('progress flags and error markers', () => {
  it.each<[string, { type: string }[], ClientActionsState]>([
    // The client requests leave the marker alone when they start and clear it at either end.
    ['archive started', [A.archiveClientProgress()], { archiveClientProgress: true }],
    [
      'archive failed',
      [A.archiveClientProgress(), A.archiveClientFailure()],
      { archiveClientProgress: false, archiveClientError: null },
    ],
    [
      'remind succeeded',
      [A.remindClientProgress(), A.remindClientSuccess()],
      { remindClientProgress: false, remindClientError: null },
    ],
    // The session requests clear it when they start and mark a failure with the empty text.
    [
      'refund started',
      [A.refundSessionProgress()],
      { refundSessionProgress: true, refundSessionError: null },
    ],
    [
      'refund failed',
      [A.refundSessionProgress(), A.refundSessionFailure()],
      { refundSessionProgress: false, refundSessionError: '' },
    ],
    [
      'receipt reminder failed',
      [A.remindReceiptsUrlProgress(), A.remindReceiptsUrlFailure()],
      { remindReceiptsUrlProgress: false, remidReceiptsUrlError: '' },
    ],
    [
      'superbill reminder succeeded',
      [A.remindSuperbillReceiptsUrlProgress(), A.remindSuperbillReceiptsUrlSuccess()],
      { remindSuperbillReceiptsUrlProgress: false, remidSuperbillReceiptsUrlError: null },
    ],
    // The acknowledgement has a progress flag only.
    [
      'acknowledgement failed',
      [
        A.acknowlegdePrintClinicalNotesSubscriptionPaymentProgress(),
        A.acknowlegdePrintClinicalNotesSubscriptionPaymentFailure(),
      ],
      { acknowledgePrintCNSubscriptionPaymentProgress: false },
    ],
  ])('%s', (_, actions, expected) => {
    // toEqual rejects extra keys with a defined value, so the archive started row also proves that
    // no error marker was written.
    expect(after(...actions)).toEqual(expected);
  });

  it('a failed printable note keeps the offer; only the next success replaces it', () => {
    const offer = { id: 1, title: 'T', description: 'D' };
    const stored = after(
      A.printClinicalNotesSuccess(offer),
      A.printClinicalNotesProgress(),
      A.printClinicalNotesFailure(),
    );
    // Neither the progress nor the failure action touched the offer stored by the first success.
    expect(stored.printableNotesOffer).toEqual(offer);
    // The key itself must be gone: toHaveProperty would still find one that is present but holds
    // undefined.
    expect(clientActionsReducer(stored, A.printClinicalNotesSuccess(undefined))).not.toHaveProperty(
      'printableNotesOffer',
    );
  });
});
