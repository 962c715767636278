/*
 * Lists, as a table, how the charging workers should treat replies that are thin or malformed. A
 * row names the worker, its path and how to send it, then gives a `bare` reply that is just enough
 * to succeed, a check of the defaults that follow from it, and payloads that must not count as an
 * answer. The three charge rows are built by one mapping, as their replies have the same shape,
 * and the whole table goes to `describeReplies`.
 */
import { describeReplies } from '../../../jest/replyTable';
import { CHARGING, CHARGING_CLIENT_IDS } from '../../../devserver/seedCharging';
import { uuidFor } from '../../../devserver/seedClients';

import { addDebitCard, checkClientNumber, checkSessionFee, editSession } from './actions';
import { makeIdempotencyKey } from './idempotencyKey';
import { sampleCharges } from '../testing/sampleCharges';

const CLIENT = { id: CHARGING_CLIENT_IDS.twoRequests, uuid: uuidFor(CHARGING_CLIENT_IDS.twoRequests) };
const SESSION = { id: 5501, session_payment: { amount: 1250 } };
/**
 * Makes a new key at each call, so two sends within the same millisecond still differ.
 */
const key = () => makeIdempotencyKey(CHARGING.id);
const charges = sampleCharges(CLIENT, SESSION, key);
/**
 * A list is an object to `typeof`, which makes it a case of its own beside texts and numbers.
 */
const LIST = [1, 2, 3];

// A charge's reply: the result view and its note go on from the charged session; the rest has defaults.
const chargeRows = (
  [
    ['new-client charge', 'sessions/charge/mobile', charges.newClient],
    ['existing-client charge', 'sessions/charge/uuid', charges.existingClient],
    ['re-charge', 'sessions/recharge', charges.recharge],
  ] as const
).map(([worker, path, send]) => ({
  worker,
  path,
  send,
  bare: { session: SESSION },
  // The arguments are client, session, superbill flag and offer. A client that was not sent stays
  // undefined, while the flag falls back to false and the offer to null.
  defaults: (args: unknown[]) => expect(args).toEqual([undefined, SESSION, false, null]),
  noAnswer: [
    ['no session', { client: CLIENT }],
    ['a session that is an id', { session: 5501 }],
    ['an offer that is a text', { session: SESSION, superbillOffer: 'offer' }],
    ['a list for the payload', LIST],
  ] as [string, unknown][],
}));

describeReplies(
  'charging',
  [
    {
      worker: 'number check',
      path: 'clients/check',
      send: (ok, fail) => checkClientNumber('5035550150', ok, fail),
      bare: { exists: false },
      // The number check calls back without arguments, so its answer is looked up in the slice.
      defaults: (_, state) => expect(state.charge.inviteClientExists).toBe(false),
      noAnswer: [
        ['no answer', {}],
        ['an answer that is a text', { exists: 'no' }],
      ],
    },
    ...chargeRows,
    {
      worker: 'session edit',
      path: 'sessions/edit',
      send: (ok, fail) => editSession(CLIENT, SESSION, '2021-03-05', '23:30', '50', 'Yes', ok, fail),
      // The edit is made; without `isArchived` the current list is the one refreshed.
      bare: {},
      noAnswer: [['an archived flag that is a text', { isArchived: 'true' }]],
    },
    {
      worker: 'fee check',
      path: 'sessions/charge/checkFee',
      send: (ok, fail) => checkSessionFee('12.50', ok, fail),
      bare: { valid: true },
      // The second argument stands for the document steps and is null when the reply names none.
      defaults: (args) => expect(args).toEqual([true, null]),
      noAnswer: [
        ['no answer', {}],
        ['document steps that are texts', { valid: true, requestSupportingDocuments: ['photo'] }],
      ],
    },
    {
      worker: 'debit card',
      path: 'accounts/debit-card',
      send: (ok, fail) => addDebitCard('tok_visa', ok, fail),
      bare: { externalDebitCardAccount: { id: 'card_1' } },
      noAnswer: [
        ['no card', {}],
        ['a card that is an id', { externalDebitCardAccount: 'card_1' }],
      ],
    },
  ],
  CHARGING.token,
);
