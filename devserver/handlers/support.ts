import { sessionAccount, sessionExpired } from '../session';
import type { HandlerContext, HandlerResult, Route } from '../types';

type Rec = Record<string, unknown>;

const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const METHODS = ['email', 'callback'];

const bad = (message: string): HandlerResult => ({ status: 400, message });

// What both ticket kinds must carry; the tickets themselves are read from the recorded requests.
function ticketProblem(body: Rec): string | undefined {
  if (!isText(body.message)) return 'Please enter a message.';
  if (typeof body.preferredMethod !== 'string' || !METHODS.includes(body.preferredMethod)) {
    return 'Please choose how we should get back to you.';
  }
  return undefined;
}

const question = (id: number, title: string, answer: string) => ({ id, title, answer });

// Either side of the length that once decided whether an answer offered SHOW MORE.
export const FAQ_ANSWER_150 =
  'Open SETTINGS and choose Preferences. Pick FIRST NAME or LAST NAME and every client list is sorted that way from then on, on this phone and all other.';
export const FAQ_ANSWER_151 =
  'Open SETTINGS and choose Mobile number. Type the new number, confirm the code we text to it, and the change is made at once for your account and login.';

/** The FAQ as the support tab's browser walks it: topics, their questions and one level of children. */
export const FAQ_TOPICS = [
  {
    id: 1,
    name: 'Payments',
    active_frequently_asked_questions: [
      question(
        101,
        'When will my client be charged?',
        'Clients are charged as soon as you confirm the session charge.',
      ),
      question(
        102,
        'Can I refund a session?',
        'Yes. Open the client, choose the session and pick Refund. The refund reaches the card in 5 to 10 business days.',
      ),
    ],
    active_child_topics: [
      {
        id: 11,
        name: 'Cash and check',
        active_frequently_asked_questions: [
          question(111, 'Can I record a cash payment?', 'Yes, choose CASH when you record the session.'),
        ],
        active_child_topics: [],
      },
    ],
  },
  {
    id: 2,
    name: 'Deposits',
    active_frequently_asked_questions: [
      question(201, 'When do deposits arrive?', 'Standard deposits arrive the next business day.'),
    ],
    active_child_topics: [],
  },
  {
    id: 3,
    name: 'Account',
    active_frequently_asked_questions: [
      question(301, 'How do I sort my clients?', FAQ_ANSWER_150),
      question(302, 'How do I change my mobile number?', FAQ_ANSWER_151),
      question(303, 'Can I change my PIN?', 'Yes, under SETTINGS, Change pin code.'),
    ],
    active_child_topics: [],
  },
  // Nothing to read under it: it gets no button.
  { id: 4, name: 'Coming soon', active_frequently_asked_questions: [], active_child_topics: [] },
];

export const supportRoutes: Route[] = [
  {
    method: 'POST',
    path: 'support',
    handler: (ctx) => {
      if (!sessionAccount(ctx)) return sessionExpired();
      const problem = ticketProblem(bodyOf(ctx));
      return problem ? bad(problem) : {};
    },
  },
  {
    method: 'POST',
    path: 'support-non-user',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const problem = ticketProblem(body);
      if (problem) return bad(problem);
      // Someone signed out may leave no address: support then cannot write back, but the ticket stands.
      if (typeof body.email !== 'string') return bad('Please enter a valid email.');
      return {};
    },
  },
  {
    method: 'POST',
    path: 'support/background-operation',
    handler: (ctx) => {
      if (!sessionAccount(ctx)) return sessionExpired();
      const { code, explain } = bodyOf(ctx);
      if (!Number.isInteger(code) || !isText(explain)) return bad('Unknown background operation.');
      return {};
    },
  },
  // Also offered to people who are not signed in: the contact screen is on both navigators.
  { method: 'GET', path: 'frequently-asked-questions', handler: () => ({ data: FAQ_TOPICS }) },
];
