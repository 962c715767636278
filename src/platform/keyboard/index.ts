import { Keyboard, Platform } from 'react-native';

export type KeyboardEventKind = 'shown' | 'hidden';
type Listener = () => void;

const listeners: Record<KeyboardEventKind, Set<Listener>> = { shown: new Set(), hidden: new Set() };

/** Tells every listener that the keyboard came up or went down; the web build and tests call it. */
export const emitKeyboardEvent = (kind: KeyboardEventKind): void => {
  for (const listener of [...listeners[kind]]) listener();
};

// iOS reports the keyboard as it starts to move, Android once it has moved.
const nativeEvents: Record<
  KeyboardEventKind,
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide'
> =
  Platform.OS === 'ios'
    ? { shown: 'keyboardWillShow', hidden: 'keyboardWillHide' }
    : { shown: 'keyboardDidShow', hidden: 'keyboardDidHide' };

// A browser has no keyboard events: the page (or a test) sends "zuv-keyboard" with "shown" or "hidden".
const WEB_EVENT = 'zuv-keyboard';

/** Calls `listener` each time the keyboard comes up or goes down; returns the removal. */
export const addKeyboardListener = (kind: KeyboardEventKind, listener: Listener): (() => void) => {
  listeners[kind].add(listener);
  let removeOwn: () => void = () => undefined;
  if (Platform.OS === 'web') {
    const target = (globalThis as { addEventListener?: typeof window.addEventListener }).addEventListener
      ? (globalThis as unknown as Window)
      : null;
    const onEvent = (event: Event) => {
      if ((event as CustomEvent<unknown>).detail === kind) listener();
    };
    target?.addEventListener(WEB_EVENT, onEvent);
    removeOwn = () => target?.removeEventListener(WEB_EVENT, onEvent);
  } else {
    const subscription = Keyboard.addListener(nativeEvents[kind], listener);
    removeOwn = () => subscription.remove();
  }
  return () => {
    listeners[kind].delete(listener);
    removeOwn();
  };
};
