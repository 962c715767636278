import { replyOf } from '../../store/replyRule';

/** A reply that hands the app a session token: without one there is nothing to sign in with. */
export const holdsToken = replyOf({
  needs: { token: 'text' },
  and: (payload) => typeof payload.token === 'string' && payload.token.trim() !== '',
});
