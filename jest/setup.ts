/* eslint-disable @typescript-eslint/no-require-imports */
import http from 'node:http';

// A fresh connection for each request to the stand-in. Node's client, unlike a browser's or a phone's, does
// not send a request again when the kept-alive connection it reused turns out closed at the other end; on a
// busy machine that race failed a request the stand-in never saw ("read ECONNRESET").
http.globalAgent = new http.Agent({ keepAlive: false });

// Device facilities the tests stand in for: storage in memory, native views as plain ones.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The crash reporter's library starts timers when loaded; the tests only need to see what reaches it.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

// The icon font counts as loaded: there is no font file to wait for here, and each icon's re-render when
// its font arrived would land outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

require('react-native-gesture-handler/jestSetup');

// React Native draws some things later on a timer of its own: an animation on the preset's stand-in for the
// browser's frames, a list its next batch of rows 50 ms after it changed. Each is drawn inside act(), as a
// press is; otherwise a banner still sliding in, or a list's next batch, lands unwatched once the test has
// looked. Where act() is off (inside waitFor) the drawing runs as it is.
const drawInAct = <T>(draw: () => T): T => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return draw();
  let result: T | undefined;
  require('react').act(() => {
    result = draw();
  });
  return result as T;
};

const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  frame((time: number) => drawInAct(() => callback(time)));

// The list schedules its batch from inside its own updates, where it may also draw it at once: only the
// batch its timer runs later is wrapped.
type BatchingList = {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender: () => void;
  __scheduling?: boolean;
  __batchesInAct?: boolean;
};
const listPrototype = require('@react-native/virtualized-lists').default.VirtualizedList
  .prototype as BatchingList;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  if (!this.__batchesInAct) {
    const drawBatch = this._updateCellsToRender;
    this._updateCellsToRender = () => (this.__scheduling ? drawBatch() : drawInAct(drawBatch));
    this.__batchesInAct = true;
  }
  this.__scheduling = true;
  try {
    scheduleBatch.call(this);
  } finally {
    this.__scheduling = false;
  }
};
