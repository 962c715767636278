/*
 * Drives the invite confirmation screen through its buttons and checks the actions it dispatches.
 * No saga or server answers: each test finds a recorded action and calls its onSuccess or
 * onFailure by hand, which lets the screen's flow go on to its next step. The order in a test
 * therefore has to follow the flow: CONFIRM, signature answers if there are signatures, the fee
 * answer, then the invite.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { supportEmail } from '../../core/config/config';
import type { Action } from '../../core/types';
import { chargingState, renderCharging } from '../shared/renderCharging';

import { InviteConfirmation } from './InviteConfirmationModal';
import { INVITE_VALUES as VALUES } from '../testing/inviteValues';

type Callbacks = {
  data: Record<string, unknown> & {
    onSuccess: (...args: unknown[]) => void;
    onFailure: (...args: unknown[]) => void;
  };
};

/**
 * Renders the screen with route params that a test can override. An empty sessions list means a
 * single invite. The user id 1501 matters because the idempotency key starts with it. The
 * navigation is undefined, so a test that closes the screen would throw.
 */
const open = (params: Record<string, unknown> = {}, features: string[] = []) =>
  renderCharging(
    <InviteConfirmation navigation={undefined as never} />,
    chargingState({ account: { me: { id: 1501 }, settings: {}, featuresEnabled: features } }),
    { values: VALUES, sessions: [], paymentMethod: 'ZUVPAY', backupCardOption: null, ...params },
    'InviteConfirmationModal',
  );

/**
 * Finds the newest action of a type, which matters once a retry has recorded a second one. The
 * list is copied first because reverse works in place and would turn the recorded order round. If
 * there is no such action the result is undefined, and reading its data fails the test.
 */
const last = (actions: Action[], type: string) =>
  [...actions].reverse().find((action) => action.type === type) as unknown as Callbacks;

/**
 * Waits inside act, so the delayed press and the state updates it causes are done before the test
 * goes on.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('invite-confirm'));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 150)); // the button acts 100 ms after the press
  });
};

describe('the invite confirmation', () => {
  test('uploads the superbill signature, then the estimate signature, and only then checks the fee', async () => {
    const view = open({
      superbillValues: { diagnosisCodes: ['F41.1'] },
      signatureData: { encoded: 'data:sb', binary: 'superbill-bytes' },
      values: {
        ...VALUES,
        gfeValues: { amount: '1250', signatureData: { encoded: 'data:gfe', binary: 'gfe-bytes' } },
      },
    });
    await confirm();
    // Reads the recorded actions afresh at each call and keeps the upload and fee steps, so other
    // actions the screen dispatches do not disturb the order check.
    const steps = () =>
      view.actions
        .map((action) => action.type)
        .filter((type) => /PRESIGNED_URL$|TO_S3$|SESSION_FEE$/.test(type));
    // Answers the newest action of the type, so the second upload's answers go to the second
    // request. The async act lets the awaiting confirm handler resume and dispatch its next step
    // before the following check.
    const answer = async (type: string, ...args: unknown[]) =>
      act(async () => {
        last(view.actions, type).data.onSuccess(...args);
      });

    // A single URL request at this point proves that the estimate's upload waits for the
    // superbill's.
    expect(steps()).toEqual(['GET_PRESIGNED_URL']);
    expect(last(view.actions, 'GET_PRESIGNED_URL').data.intent).toBe('superbill_signature');
    await answer('GET_PRESIGNED_URL', { uploadUrl: 'https://up/sb', uuid: 'sb-uuid' });
    expect(last(view.actions, 'UPLOAD_SIGNATURE_TO_S3').data.binary).toBe('superbill-bytes');
    await answer('UPLOAD_SIGNATURE_TO_S3');
    expect(last(view.actions, 'GET_PRESIGNED_URL').data.intent).toBe('gfe_signature');
    await answer('GET_PRESIGNED_URL', { uploadUrl: 'https://up/gfe', uuid: 'gfe-uuid' });
    expect(last(view.actions, 'UPLOAD_SIGNATURE_TO_S3').data.binary).toBe('gfe-bytes');
    await answer('UPLOAD_SIGNATURE_TO_S3');
    expect(steps()).toEqual([
      'GET_PRESIGNED_URL',
      'UPLOAD_SIGNATURE_TO_S3',
      'GET_PRESIGNED_URL',
      'UPLOAD_SIGNATURE_TO_S3',
      'CHARGE_CHECK_SESSION_FEE',
    ]);
    // A single session sends its exact fee as one string; a bulk invite sends an array.
    expect(last(view.actions, 'CHARGE_CHECK_SESSION_FEE').data.sessionFee).toBe('1250');

    // The arguments true and null accept the fee, and the invite follows at once.
    await answer('CHARGE_CHECK_SESSION_FEE', true, null);
    const invite = last(view.actions, 'CHARGE_INVITE_CLIENT').data;
    // The uuid that came with the signed URL has become the signatureId, added to the form values
    // the screen was opened with.
    expect(invite.superbillFormValues).toEqual({ diagnosisCodes: ['F41.1'], signatureId: 'sb-uuid' });
    // A partial match, because the estimate also still carries the signatureData it was drawn
    // with.
    expect(invite.gfeValues).toMatchObject({ amount: '1250', signatureId: 'gfe-uuid' });
    expect(invite.idempotencyKey).toMatch(/^1501_\d+$/);
  });

  // Without a superbill or an estimate there is nothing to upload, so CONFIRM leads straight to
  // the fee check.
  test('a refused fee says whom to contact and charges nothing', async () => {
    const view = open();
    await confirm();
    await act(async () => {
      last(view.actions, 'CHARGE_CHECK_SESSION_FEE').data.onSuccess(false, null);
    });
    screen.getByText(`Something went wrong. Please contact us at ${supportEmail()}`);
    expect(view.ofType('CHARGE_INVITE_CLIENT')).toEqual([]);
  });

  // The empty superbillValues object still counts as a superbill, since the flow tests for null
  // and not for content, so a signature upload comes first.
  test('a failed upload stops before the fee check; CONFIRM again sends the same key after a failed invite', async () => {
    const view = open({ superbillValues: {}, signatureData: { binary: 'b' } });
    await confirm();
    await act(async () => {
      last(view.actions, 'GET_PRESIGNED_URL').data.onFailure('Upload refused.');
    });
    screen.getByText('Upload refused.');
    expect(view.ofType('CHARGE_CHECK_SESSION_FEE')).toEqual([]);

    // A second render starts a new flow with its own keys. From here screen means this render, and
    // the actions must be read from viewTwo.
    const viewTwo = open();
    const invite = async () => {
      await confirm();
      await act(async () => {
        last(viewTwo.actions, 'CHARGE_CHECK_SESSION_FEE').data.onSuccess(true, null);
      });
      return last(viewTwo.actions, 'CHARGE_INVITE_CLIENT').data;
    };
    const first = await invite();
    // The failure also frees the flow's one-at-a-time guard; without that the next CONFIRM would
    // do nothing and no second invite would be recorded.
    await act(async () => {
      first.onFailure('Card network down.');
    });
    // The retry passes the fee check again before it sends, and the key it carries is the one made
    // when the screen opened.
    const second = await invite();
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
  });

  test('a bulk invite that stops part way tells how many went through and refreshes what they changed', async () => {
    // Two rows are the least that makes the invite a bulk one.
    const rows = [VALUES, { ...VALUES, idempotencyKey: 'row-2' }];
    const view = open({ sessions: rows });
    await confirm();
    await act(async () => {
      last(view.actions, 'CHARGE_CHECK_SESSION_FEE').data.onSuccess(true, null);
    });
    // One fee per row, in the order of the rows.
    expect(last(view.actions, 'CHARGE_CHECK_SESSION_FEE').data.sessionFee).toEqual(['1250', '1250']);
    const bulk = last(view.actions, 'BULK_CHARGE_INVITE_CLIENT').data;
    // One of the two rows is reported as charged, which is what turns the plain error into the "1
    // of 2" message.
    const failure = { chargedRows: [{ idempotencyKey: 'row-key', result: {} }], total: 2 };
    await act(async () => {
      // The hook reads the first argument, the message, and the fourth, the failure record, and
      // ignores the two between.
      bulk.onFailure('The card was declined.', {}, 'refused', failure);
    });
    screen.getByText('1 of 2 sessions were charged. The card was declined.');
    const types = view.actions.map((action) => action.type);
    expect(types).toEqual(expect.arrayContaining(['TALLY_REFRESH_TALLY_SUMMARY', 'ACCOUNT_CHECK_BALANCE']));
    await confirm();
    await act(async () => {
      last(view.actions, 'CHARGE_CHECK_SESSION_FEE').data.onSuccess(true, null);
    });
    // The retry repeats the bulk key and hands over the rows already charged, so that they can be
    // left out this time.
    const retry = last(view.actions, 'BULK_CHARGE_INVITE_CLIENT').data;
    expect(retry.bulkChargeKey).toBe(bulk.bulkChargeKey);
    expect(retry.chargedRows).toEqual(failure.chargedRows);
  });

  // The preference link needs both the feature flag and a charge that offers a backup card; here
  // that is a ZUVPAY fee of 0.
  test('the backup-card "No" asks for both names; CANCEL turns the option back to "Yes"', async () => {
    const view = open(
      {
        values: { ...VALUES, sessionFee: 0, formattedSessionFee: '$0.00', sessionFeeExact: 0 },
        backupCardOption: 'Yes',
      },
      ['upgraded_clinical_notes'],
    );
    fireEvent.press(screen.getByText('EDIT PREFERENCE'));
    screen.getByText('BACKUP CARD ON FILE');
    fireEvent(screen.getByTestId('backup-card-picker'), 'onSelect', 'No');
    screen.getByText('Your client will not be prompted for a backup card on file.');
    // With "No" chosen and no names saved, CONFIRM opens the name dialog and returns before any
    // request is made.
    await confirm();
    expect(view.ofType('CHARGE_CHECK_SESSION_FEE')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    fireEvent.press(screen.getByText('SAVE'));
    screen.getByText('Please type your client last name.');
    // Three blanks count as no name, so the message stays the same as for an untouched field.
    fireEvent.changeText(screen.getByLabelText('Last name'), '   ');
    fireEvent.press(screen.getByText('SAVE'));
    screen.getByText('Please type your client last name.');
    // The search is limited to the dialog, so a CANCEL elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('client-name-modal')).getByText('CANCEL'));
    expect(screen.queryByTestId('client-name-modal')).toBeNull();
    // This line belongs to the summary, so finding it proves that the preference panel closed
    // together with the dialog.
    screen.getByText('Please confirm the mobile number');
    await confirm();
    await act(async () => {
      last(view.actions, 'CHARGE_CHECK_SESSION_FEE').data.onSuccess(true, null);
    });
    expect(last(view.actions, 'CHARGE_INVITE_CLIENT').data.backupCardOption).toBe('Yes');
  });
});
