import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '../../platform/crashReporter';
import { restartApp } from '../../platform/restart';
import type { AppStore } from '../../app/store/createAppStore';
import { createTestStore } from '../../../jest/appStore';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import type { Action } from '../types';

import { wrapWithComponentErrorHandler } from '../../ui';
import { ComponentErrorRecording } from './ComponentErrorRecording';
import { wrapWithGlobalErrorHandler } from './wrapWithGlobalErrorHandler';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { expectConsole } from '../../../jest/console';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const setTag = jest.spyOn(crashReporter, 'setTag');
const captureException = jest.spyOn(crashReporter, 'captureException');

// The account record comes with its own requests; here its features are laid over the real state.
const storeWithFeatures = (featuresEnabled: string[]): AppStore => {
  const { store } = createTestStore();
  store.replaceReducer(((state: RootState | undefined, action: Action) => {
    const next = rootReducer(state, action);
    return { ...next, account: { ...next.account, featuresEnabled } };
  }) as typeof rootReducer);
  return store;
};

const failure = new Error('render failed');
const Broken = () => {
  throw failure;
};
const ConnectedBroken = wrapWithComponentErrorHandler(Broken, 'tQVZUe58Zs');

const Screen = () => (
  <View>
    <Text>rest of the screen</Text>
    <ConnectedBroken />
  </View>
);
const WrappedScreen = wrapWithGlobalErrorHandler(Screen);

beforeEach(() => {
  jest.useFakeTimers();
  setTag.mockClear();
  captureException.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the component error boundary', () => {
  it.each([
    ['its display name', Object.assign(() => null, { displayName: 'ZuvNagbar' }), 'ZuvNagbar'],
    [
      'its name',
      function ZuvGiftView() {
        return null;
      },
      'ZuvGiftView',
    ],
    ['neither', [() => null][0], 'Component'],
  ])('is named after the component by %s', (_case, component, shown) => {
    expect(wrapWithComponentErrorHandler(component, 'gDE2xJd5gT').displayName).toBe(
      `ComponentErrorWrappedComponent(${shown} - gDE2xJd5gT)`,
    );
  });

  it("passes its own props on, with the store's dispatch and the enabled features", () => {
    const store = storeWithFeatures(['superbill']);
    const seen: Record<string, unknown>[] = [];
    const Probe = (props: { title: string; dispatch?: unknown; featuresEnabled?: unknown }) => {
      seen.push(props);
      return <Text>{props.title}</Text>;
    };
    const Wrapped = wrapWithComponentErrorHandler(Probe, 'QZcLomk97T');
    render(
      <Provider store={store}>
        <ComponentErrorRecording>
          <Wrapped title="Welcome" />
        </ComponentErrorRecording>
      </Provider>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(seen.at(-1)).toEqual({
      title: 'Welcome',
      dispatch: store.dispatch,
      featuresEnabled: ['superbill'],
    });
  });

  it.each([
    [
      'with the generic error screen enabled, records it and shows the error view',
      ['generic_error_screen'],
      true,
    ],
    ['without it, only reports it and leaves the rest of the screen', ['superbill'], false],
  ])('catches a render error in a wrapped screen %s', async (_case, features, recorded) => {
    // React prints every error that a boundary catches.
    expectConsole('error', 'render failed');
    const store = storeWithFeatures(features);
    render(
      <Provider store={store}>
        <WrappedScreen navigation={fakeNavigation()} />
      </Provider>,
    );
    await jest.runAllTimersAsync();

    expect(setTag).toHaveBeenCalledWith('componentId', 'tQVZUe58Zs');
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(setTag.mock.invocationCallOrder[0]).toBeLessThan(captureException.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('generic-error-view') !== null).toBe(recorded);
    expect(screen.queryByText('rest of the screen') !== null).toBe(!recorded);
    if (recorded) {
      expect(store.getState().error).toEqual({
        exists: true,
        hard: true,
        isFatal: true,
        error: failure,
        component: expect.objectContaining({ props: expect.objectContaining({ componentId: 'tQVZUe58Zs' }) }),
      });
      expect(restartApp).toHaveBeenCalledTimes(1);
    } else {
      expect(store.getState().error).toEqual({});
    }
  });

  it('still catches and reports outside a store', () => {
    expectConsole('error', 'render failed');
    render(<Screen />);
    expect(screen.getByText('rest of the screen')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
