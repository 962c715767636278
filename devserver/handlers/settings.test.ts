/*
 * Checks the rules that involve more than one provider: a code works for one of them, and an owner
 * can act on members of their own group only. Each test acts with one token and then reads a
 * status to see that a refused write left nothing behind.
 */
import { withStandInCalls } from '../testing/standInCalls';
import { GROUP_OWNER, INVITED_MEMBER, NO_GROUP } from '../seedSettings';

import { CODE_USED_MESSAGE, GROUP_INVITATION_CODE } from './settings';

const { call } = withStandInCalls();

describe('the group-access writes of the stand-in', () => {
  it('joins one provider per invitation code', async () => {
    // The spaces around the code show that it is trimmed before it is compared.
    const first = await call('POST', 'groupAccess/redeemCode', INVITED_MEMBER.token, {
      code: ` ${GROUP_INVITATION_CODE} `,
    });
    expect(first.status).toBeUndefined();
    const second = await call('POST', 'groupAccess/redeemCode', NO_GROUP.token, {
      code: GROUP_INVITATION_CODE,
    });
    expect(second).toMatchObject({ status: 400, message: CODE_USED_MESSAGE });
    const status = await call('GET', 'groupAccess/status', NO_GROUP.token);
    expect(status.data).toEqual({});
  });

  it.each([
    ['remove', 'groupAccess/remove', { memberId: 71 }],
    ['re-add', 'groupAccess/re-add', { memberId: 73 }],
    ['resend', 'groupAccess/re-sendInvitation', { email: 'lee@zuvpay.test' }],
  ])('refuses to %s a member of another provider’s group', async (_, path, body) => {
    // The caller starts a group of their own first: its members are not the owner's.
    await call('POST', 'groupAccess/invite', NO_GROUP.token, { email: 'someone@zuvpay.test' });
    // The caller owns a group by now, so the refusal is 404 for the member and not 403 for lacking
    // a group.
    const refused = await call('POST', path, NO_GROUP.token, body);
    expect(refused.status).toBe(404);
    const owner = await call('GET', 'groupAccess/status', GROUP_OWNER.token);
    const members = (owner.data as { group: { members: { id: number; status: string }[] } }).group.members;
    // The owner's four members keep their statuses, so none of the refused actions reached them.
    expect(members.map((m) => m.status)).toEqual(['active', 'invited', 'removed', 'invited']);
  });
});
