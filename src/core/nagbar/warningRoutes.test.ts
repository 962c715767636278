/*
 * Checks that warningTarget opens known routes alone and passes on just the params which that
 * route accepts with the right kind. Each case compares the whole result, so a param that slipped
 * through would fail it.
 */
import { warningTarget } from './warningRoutes';

describe('the screens a server warning may open', () => {
  // A payload with nothing acceptable leaves empty params, while a missing payload leaves no
  // params. The inherited name is there because a plain lookup of "constructor" on an object would
  // find something; the route must be the table's own key.
  it.each([
    [
      'a known route with its params',
      'CaptureTin',
      { fields: ['ein'] },
      { route: 'CaptureTin', params: { fields: ['ein'] } },
    ],
    [
      'the wizard, without what it does not take',
      'LinkBankContainer',
      {
        prepopulate: true,
        intent: 'verificationNeeded',
        fromNagTitle: 'CHECK',
        onDone: 'x',
        fromScreenKey: 'k',
      },
      {
        route: 'LinkBankContainer',
        params: { prepopulate: true, intent: 'verificationNeeded', fromNagTitle: 'CHECK' },
      },
    ],
    [
      'params of the wrong kind',
      'LinkBankContainer',
      { prepopulate: 'yes', intent: 'dropTables', fromView: 3 },
      { route: 'LinkBankContainer', params: {} },
    ],
    [
      'the password change, which takes no params',
      'ChangePassword',
      { x: 1 },
      { route: 'ChangePassword', params: {} },
    ],
    ['a route off the list', 'ChangePin', { x: 1 }, { route: null }],
    ['an inherited name', 'constructor', {}, { route: null }],
    ['no route', undefined, {}, { route: null }],
    ['a route without payload', 'ChangeBank', undefined, { route: 'ChangeBank' }],
  ])('%s', (_case, navigate, payload, expected) => {
    expect(warningTarget(navigate, payload)).toEqual(expected);
  });
});
