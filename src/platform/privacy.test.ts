/*
 * Checks two ways app data gets out of the app's own code: a crash event passed through
 * `scrubEvent`, and the actions and state given to the Redux inspector by `composeWithInspector`.
 * Each case plants recognisable secrets next to harmless values, then expects the first gone and
 * the second kept.
 */
import { scrubEvent } from './crashReporter/scrub';
import { composeWithInspector } from './storeInspector';

describe('what leaves the device in a crash report', () => {
  it('has no token, headers, bodies or client data', () => {
    const event = scrubEvent({
      message: 'boom',
      request: {
        url: 'https://api.example.test/api/vorn/clients?mobile=5551234567',
        method: 'POST',
        headers: { 'X-ZUV-AUTHORIZATION': 't' },
        data: { pin: '1234' },
      },
      breadcrumbs: [{ category: 'xhr', data: { url: '/auth', headers: { a: 1 }, body: '{"pin":"1234"}' } }],
      extra: {
        authToken: 'secret-token',
        routingNumber: '110000000',
        impersonateCode: 'IMP-1',
        screen: 'Home',
      },
      user: { id: '1001', email: 'a@b.c', dob: '1990-01-01' },
    });
    // Searching the serialized event finds a secret at any depth, in a name or a value. '1234'
    // covers the pin in the request, the one inside the breadcrumb's JSON string and part of the
    // mobile number in the address.
    const text = JSON.stringify(event);
    for (const secret of [
      'secret-token',
      '1234',
      '110000000',
      '5551234567',
      '1990-01-01',
      'X-ZUV',
      'IMP-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Without these two checks, an event emptied of everything would pass the loop above.
    expect(event.extra?.screen).toBe('Home');
    expect(event.user?.id).toBe('1001');
  });
});

describe('what the store inspector sees', () => {
  it('action types only, and state with credentials hidden', () => {
    let options: Record<string, (value: never) => unknown> = {};
    // A fake of the browser extension's compose function: it keeps the options it is called with,
    // so the sanitizers can be called directly below.
    (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (
      given: typeof options,
    ) => {
      options = given;
      return (enhancer: unknown) => enhancer;
    };
    composeWithInspector((next) => next);
    delete (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;

    const action = { type: 'LOGIN_EMAIL_PIN', data: { email: 'a@b.c', pin: '1234' } };
    expect(options.actionSanitizer(action as never)).toEqual({ type: 'LOGIN_EMAIL_PIN' });
    const state = {
      auth: { authToken: 'secret-token', requirePin: true },
      account: { me: { name: 'Dana' } },
      superbill: {
        consentData: { text: 'I consent', clientSignatureUrl: 'https://files.test/sig.png' },
        superbillFormValues: { diagnosisCodes: [12] },
        requestedSuperbillId: 7,
      },
      goodFaithEstimate: { details: { fee: 12500 } },
    };
    // `requirePin` stays although its name mentions a pin, because it is only a flag. A hidden
    // object is replaced whole, so not even its member names show.
    expect(options.stateSanitizer(state as never)).toEqual({
      auth: { authToken: '[hidden]', requirePin: true },
      account: { me: { name: 'Dana' } },
      superbill: { consentData: '[hidden]', superbillFormValues: '[hidden]', requestedSuperbillId: 7 },
      goodFaithEstimate: '[hidden]',
    });
  });
});
