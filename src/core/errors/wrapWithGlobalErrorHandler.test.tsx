/*
 * Renders the signed-in navigator over a test store, opens screens, dispatches a hard error and
 * counts by test id which screens gave way to the error view. The restart is mocked, so the error
 * views can ask for it without ending the run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restartApp } from '../../platform/restart';
import { LoggedInAppContainer } from '../../app/navigation/navigators';
import { createTestStore } from '../../../jest/appStore';
import { globalErrorHappened } from '../state/error/actions';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockHome: { navigation?: { navigate: (route: string) => void } } = {};

// The home is the one screen here that needs to be real: it hands out the navigation.
jest.mock('../../app/navigation/screens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Home = ({ navigation }: { navigation: typeof mockHome.navigation }) => {
    // Kept on render so that the test can navigate from outside. It still works after the error
    // view has replaced the home.
    mockHome.navigation = navigation;
    return createElement(Text, { testID: 'screen-LoggedInContainer' }, 'home');
  };
  return { loggedInScreens: { LoggedInContainer: Home }, loggedOutScreens: {} };
});

/**
 * These routes keep showing their own screen after a hard error.
 */
const BARE = [
  'NewChangeBank',
  'HighAmountVerification',
  'TakeMultiPhotoContainer',
  'UpdateBusinessContainer',
];

/**
 * Lets timers and the promises between them finish inside act, so that transitions and state
 * updates are done before anything is counted.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

const open = async (route: string) => {
  act(() => mockHome.navigation?.navigate(route));
  await settle();
};

/**
 * Screens beneath the top one may count as hidden, so hidden elements are included.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the screens of the signed-in navigator after a hard error', () => {
  it('give way to the error view at once, all but the four bare routes', async () => {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <LoggedInAppContainer />
      </Provider>,
    );
    await settle();
    await open('ChangePin');
    await open('NewChangeBank');
    expect(shown('screen-LoggedInContainer')).toBe(1);
    expect(shown('screen-ChangePin')).toBe(1);

    act(() => {
      store.dispatch(globalErrorHappened(new Error('uncaught'), false, undefined, true));
    });
    await settle();
    expect(shown('screen-LoggedInContainer')).toBe(0);
    expect(shown('screen-ChangePin')).toBe(0);
    // Home and ChangePin have given way; NewChangeBank, open on top, is a bare route and adds no
    // error view.
    expect(shown('generic-error-view')).toBe(2);

    // The first bare route is already open, so only the other three are opened.
    for (const route of BARE.slice(1)) await open(route);
    for (const route of BARE) expect(shown(`screen-${route}`)).toBe(1);

    // A wrapped screen opened after the error shows the error view from its first render, which
    // makes the third.
    await open('ClientHistory');
    expect(shown('screen-ClientHistory')).toBe(0);
    expect(shown('generic-error-view')).toBe(3);
    // Three error views at once, one restart.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
