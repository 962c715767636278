/*
 * Checks the wording and choices that groupMembers derives from a member record: title, event
 * lines, buttons and confirmation text. The last group checks afterError from the contact code,
 * which carries a count of failures from one call to the next.
 */
import { afterError, CODE_EXPIRED_MESSAGE, CODE_SOURCE } from '../contact/codeErrors';

import { confirmationText, memberActions, memberFootnotes, memberTitle } from './groupMembers';

describe('a member entry', () => {
  // A name of two spaces counts as no name, which a plain truth test would miss.
  it.each([
    ['a name', { name: 'Robin Park', email: 'robin@zuvpay.test' }, 'Robin Park'],
    ['no name', { email: 'lee@zuvpay.test' }, 'lee@zuvpay.test'],
    ['a blank name', { name: '  ', email: 'lee@zuvpay.test' }, 'lee@zuvpay.test'],
  ])('with %s is titled by it, else by the address', (_, member, title) => {
    expect(memberTitle(member)).toBe(title);
  });

  it('lists every event time in the fixed order, in Los Angeles time', () => {
    // The fields are given out of order to show that the output follows the fixed order. On all
    // three valid dates Los Angeles is eight hours behind UTC, so 17:00Z reads 9:00 AM. The
    // unreadable time yields no line instead of an error.
    const footnotes = memberFootnotes({
      re_added_at: '2021-03-01T17:00:00Z',
      invitation_sent_at: '2021-01-10T17:00:00Z',
      removed_at: '2021-02-20T17:00:00Z',
      invitation_accepted_at: 'not a time',
    });
    expect(footnotes).toEqual([
      'Invited at 01/10/21 @ 9:00 AM',
      'Removed at 02/20/21 @ 9:00 AM',
      'Re-added at 03/01/21 @ 9:00 AM',
    ]);
  });

  // An unknown status and a missing one offer no buttons, so the entry is still listed but cannot
  // be acted on.
  it.each([
    ['invited', ['CANCEL INVITE', 'RESEND INVITE']],
    ['active', ['REMOVE MEMBER']],
    ['removed', ['RE-ADD MEMBER']],
    ['cancelled', ['RE-INVITE MEMBER']],
    ['suspended', []],
    [undefined, []],
  ])('of status %s offers %j', (status, titles) => {
    expect(memberActions({ status }).map((action) => action.title)).toEqual(titles);
  });
});

describe('the confirmations name the member', () => {
  const unnamed = { email: 'kai@zuvpay.test' };
  // The third row has a name, yet cancelling an invitation still quotes the address, because that
  // is where it was sent. The last row shows a name winning over the address.
  it.each([
    ['remove', { ...unnamed, status: 'active' }, 'Are you sure you want to remove kai@zuvpay.test from'],
    ['reAdd', { ...unnamed, status: 'removed' }, 'Are you sure you want to re-add kai@zuvpay.test to'],
    [
      'remove',
      { name: 'Kai', ...unnamed, status: 'invited' },
      'Are you sure you want to cancel invite you sent to kai@zuvpay.test',
    ],
    ['reAdd', { name: 'Kai Brooks', ...unnamed, status: 'removed' }, 're-add Kai Brooks to your practice?'],
  ] as const)('%s of %j', (action, member, text) => {
    expect(confirmationText(action, member)).toContain(text);
  });
});

describe('errors against the SMS code', () => {
  it('count only with the code view’s tag, and the third starts again from the form', () => {
    // The expected count goes 1, 1, 2, 2, then the fifth message is the third tagged one and
    // restarts. 'Activation refused' counts although it mentions no code, so the tag decides and
    // not the wording.
    let count = 0;
    const seen: [string, boolean][] = [];
    for (const [message, source] of [
      ['Invalid verification code', CODE_SOURCE],
      ['The server is down', undefined],
      ['The verification code is incorrect.', CODE_SOURCE],
      ['Please enter a 10 digit mobile number', 'ZuvUpdateMobileNumberView'],
      ['Activation refused', CODE_SOURCE],
      ['Invalid verification code', CODE_SOURCE],
    ] as const) {
      const outcome = afterError(count, message, source);
      count = outcome.count;
      seen.push([outcome.message, outcome.restart]);
    }
    expect(seen).toEqual([
      ['Invalid verification code', false],
      ['The server is down', false],
      ['The verification code is incorrect.', false],
      ['Please enter a 10 digit mobile number', false],
      [CODE_EXPIRED_MESSAGE, true],
      ['Invalid verification code', false],
    ]);
    // The restart cleared the count, and the final tagged error is the first of a new round.
    expect(count).toBe(1);
  });
});
