/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas ask the stand-in over real HTTP.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PATIENCE, waitUntil } from '../../../jest/harness';
import { withSignedInApp } from '../../../jest/signedInApp';
import { EARNINGS } from '../../../devserver/seedEarnings';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';

import TallyLifetime from './TallyLifetime';

const { app } = withSignedInApp(EARNINGS.token);

/**
 * Reads the server's log afresh on each call, so it can be polled while requests are still
 * arriving.
 */
const lifetimeAsked = () =>
  app()
    .server.requests()
    .filter((r) => r.path === 'stats/lifetime').length;

/**
 * No navigation is passed; the screen treats it as optional.
 */
const open = () =>
  render(
    <Provider store={app().store}>
      <TallyLifetime />
    </Provider>,
  );

describe('the lifetime months', () => {
  // Both bodies lack a usable list: one is empty, the other has a record under `data` where the
  // list belongs.
  it.each([
    ['no list', {}],
    ['a record in place of the list', { data: { lifetime: [] } }],
  ])('a reply with %s tells its failure, and the next opening asks again', async (_what, body) => {
    app().server.override({ path: 'stats/lifetime', body });
    const first = open();
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeTruthy();
    expect(app().store.getState().tally.tallyLifetimeFetched).not.toBe(true);
    // The fetch runs on mount, so the first screen has to go before a new opening can ask again.
    // It also takes its banner along, which the last check relies on.
    first.unmount();

    open();
    await waitUntil(() => lifetimeAsked() === 2, PATIENCE, 'the second request');
    // The override spoils the first reply alone; the second is expected to bring the list and set
    // the flag.
    await waitUntil(() => app().store.getState().tally.tallyLifetimeFetched === true, PATIENCE, 'the list');
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });
});
