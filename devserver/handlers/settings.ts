/*
 * Serves practice groups and product subscriptions from memory, with one state per database. A
 * status holds either a `group`, for an owner, or a `member`, for someone who joined, and the
 * routes decide by that what a provider may do. `ownerAction` finds the member and the small
 * callbacks change its status in place. A member moves from invited to cancelled and back, or from
 * active to removed and back; entries stay in the list.
 */
import type { Account, Db } from '../db';
import { SETTINGS_GROUP_STATUS } from '../seedSettings';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { accountRecord, signedIn } from './accounts';

type Rec = Record<string, unknown>;
type Member = Rec & { id: number; email: string; status: string };

const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

/**
 * Most refusals are 400; the callers pass 403 for a missing right and 404 for an unknown member.
 */
const bad = (message: string, status = 400): HandlerResult => ({ status, message });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The code an invitation e-mail carries in the stand-in. */
export const GROUP_INVITATION_CODE = 'JOIN-801';
export const CODE_USED_MESSAGE = 'This code has already been used.';

interface FamilyState {
  statuses: Map<number, Rec>;
  subscriptions: Map<number, Rec[]>;
  nextMemberId: number;
  /** An invitation code joins one provider: a second redemption is refused. */
  usedCodes: Set<string>;
}

// Keyed by the accounts map, which reset() replaces: a reset brings the seeded statuses back.
const states = new WeakMap<Db['accounts'], FamilyState>();

/**
 * Builds the state on first use and returns the same object afterwards. The seed is cloned because
 * the handlers change groups and members in place, which would otherwise alter the seed for the
 * next database. Object keys are strings, so '12' becomes 12 to match `account.id`.
 */
function stateOf(db: Db): FamilyState {
  let state = states.get(db.accounts);
  if (!state) {
    state = {
      statuses: new Map(
        Object.entries(structuredClone(SETTINGS_GROUP_STATUS)).map(([id, s]) => [Number(id), s]),
      ),
      subscriptions: new Map(),
      nextMemberId: 500,
      usedCodes: new Set(),
    };
    states.set(db.accounts, state);
  }
  return state;
}

/**
 * The empty object for an unknown account is not stored, so writing to it would be lost; `invite`
 * sets its status explicitly.
 */
const statusOf = (ctx: HandlerContext, account: Account): Rec =>
  stateOf(ctx.db).statuses.get(account.id) ?? {};

/**
 * Returns the stored group and not a copy, which is why changes to its members last. A missing
 * member list is added to the stored object for the same reason.
 */
const ownGroup = (ctx: HandlerContext, account: Account): { members: Member[] } | undefined => {
  const group = statusOf(ctx, account).group as { members?: Member[] } | undefined;
  if (!group) return undefined;
  group.members ??= [];
  return group as { members: Member[] };
};

const now = () => new Date().toISOString();

// Each owner's action names its member by id or by e-mail; an unknown one is refused.
const ownerAction =
  (by: 'memberId' | 'email', act: (member: Member, group: { members: Member[] }) => string | undefined) =>
  (account: Account, ctx: HandlerContext): HandlerResult => {
    // No group means 403 before the body is looked at. A provider who merely joined a group has a
    // `member` and no `group`, and is stopped here too.
    const group = ownGroup(ctx, account);
    if (!group) return bad('You do not own a practice group.', 403);
    const key = bodyOf(ctx)[by];
    // Both sides are compared as text, so the id 71 matches a 71 or a '71' from the body.
    const member = group.members.find(
      (entry) => String(entry[by === 'memberId' ? 'id' : 'email']) === String(key),
    );
    // The key is checked as well as the match, because String(undefined) is the text 'undefined'
    // and a member without the field would compare equal to a missing key.
    if (key === undefined || key === null || key === '' || !member) return bad('No such member.', 404);
    // The callback returns a message to refuse, or undefined once it has changed the member. It
    // must test the status before it writes, since nothing is rolled back.
    const problem = act(member, group);
    return problem ? bad(problem) : { data: { member } };
  };

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'groupAccess/status',
    handler: signedIn((account, ctx) => ({ data: statusOf(ctx, account) })),
  },
  {
    method: 'POST',
    path: 'groupAccess/redeemCode',
    handler: signedIn((account, ctx) => {
      const { code } = bodyOf(ctx);
      if (typeof code !== 'string' || code.trim() === '') return bad('Please enter your code.');
      if (code.trim() !== GROUP_INVITATION_CODE) return bad('This code is not valid.');
      // Checked after the code itself, so a wrong code is called invalid and only the right one
      // can be reported as used.
      if (stateOf(ctx.db).usedCodes.has(code.trim())) return bad(CODE_USED_MESSAGE);
      stateOf(ctx.db).usedCodes.add(code.trim());
      const group = { id: 801, owner_name: 'Gail Owens' };
      const member = { id: stateOf(ctx.db).nextMemberId++, status: 'active', group };
      // Replaces the account's whole status, which from now on holds just the membership.
      stateOf(ctx.db).statuses.set(account.id, { member });
      // A new `details` object is assigned, so another holder of the old one does not see the
      // change.
      account.details = { ...account.details, is_group: true };
      return { data: { member, group, account: accountRecord(account) } };
    }),
  },
  { method: 'GET', path: 'groupAccess/request', handler: signedIn(() => ({ data: {} })) },
  {
    method: 'POST',
    path: 'groupAccess/invite',
    handler: signedIn((account, ctx) => {
      const { email } = bodyOf(ctx);
      if (typeof email !== 'string' || !EMAIL.test(email)) return bad('Please enter a valid email.');
      const state = stateOf(ctx.db);
      const status = state.statuses.get(account.id) ?? {};
      // Membership in someone else's group rules out owning one, so this comes before a group is
      // made.
      if (status.member) return bad('Members cannot invite others.', 403);
      // The first invitation creates the group. Its id follows from the account: account 12 gets
      // group 912.
      const group: { id?: number; members: Member[] } = (status.group as
        { members: Member[] } | undefined) ?? {
        id: 900 + account.id,
        members: [],
      };
      // Looks at members of every status, so a cancelled or removed person counts as invited
      // already and returns through `re-invite` or `re-add`. The comparison is exact, capitals
      // included.
      if (group.members.some((member) => member.email === email))
        return bad('This person is already invited.');
      const member: Member = {
        id: state.nextMemberId++,
        email,
        status: 'invited',
        invitation_sent_at: now(),
      };
      group.members.push(member);
      // Needed for a new group, which is not in the map yet; for an existing one the push has
      // already changed the stored list.
      state.statuses.set(account.id, { ...status, group });
      return { data: { member } };
    }),
  },
  {
    method: 'POST',
    path: 'groupAccess/remove',
    // Also how an invitation is cancelled.
    handler: signedIn(
      ownerAction('memberId', (member) => {
        // The status decides what removal means: an open invitation is cancelled, an active member
        // is removed, and a second removal is refused.
        if (member.status === 'invited') {
          member.status = 'cancelled';
          member.invitation_cancelled_at = now();
        } else if (member.status === 'active') {
          member.status = 'removed';
          member.removed_at = now();
        } else return 'This member is not in the group.';
        return undefined;
      }),
    ),
  },
  {
    method: 'POST',
    path: 'groupAccess/re-sendInvitation',
    handler: signedIn(
      ownerAction('email', (member) => {
        // Moves the sending time only; the invitation keeps its id and status.
        if (member.status !== 'invited') return 'Only an open invitation can be sent again.';
        member.invitation_sent_at = now();
        return undefined;
      }),
    ),
  },
  {
    method: 'POST',
    path: 'groupAccess/re-invite',
    handler: signedIn(
      ownerAction('email', (member) => {
        // The counterpart of cancelling. The old entry is reused, so the member keeps the same id.
        if (member.status !== 'cancelled') return 'Only a cancelled invitation can be made again.';
        member.status = 'invited';
        member.invitation_sent_at = now();
        return undefined;
      }),
    ),
  },
  {
    method: 'POST',
    path: 'groupAccess/re-add',
    handler: signedIn(
      ownerAction('memberId', (member) => {
        // Goes straight back to active, without a new invitation or code.
        if (member.status !== 'removed') return 'Only a removed member can be added again.';
        member.status = 'active';
        member.re_added_at = now();
        return undefined;
      }),
    ),
  },
  {
    method: 'POST',
    path: 'subscriptions/subscribe',
    handler: signedIn((account, ctx) => {
      const { product_id: productId, offer_id: offerId } = bodyOf(ctx);
      // An id may be a number or a non-empty string, and is stored in the type it came in.
      const isId = (value: unknown) =>
        typeof value === 'number' || (typeof value === 'string' && value !== '');
      if (!isId(productId) || !isId(offerId)) return bad('Unknown product offer.');
      const { subscriptions } = stateOf(ctx.db);
      // Ids count per account: the first subscription is 1 and the next 2, and another account
      // starts at 1 again. The same offer may be held twice.
      const held = subscriptions.get(account.id) ?? [];
      const subscription = {
        id: held.length + 1,
        product_id: productId,
        offer_id: offerId,
        created_at: now(),
      };
      subscriptions.set(account.id, [...held, subscription]);
      return { data: subscription };
    }),
  },
  {
    method: 'GET',
    path: 'subscriptions/getAllSubscriptions',
    handler: signedIn((account, ctx) => ({ data: stateOf(ctx.db).subscriptions.get(account.id) ?? [] })),
  },
];
