import { createContext, useContext, useEffect } from 'react';
import { View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';

/** A route that the entry screen opened, with its parameters. */
export interface OpenedRoute {
  name: string;
  params?: object;
}

/** What the logged-out navigator tells the entry screen drawn beneath it. */
export interface ShellReveal {
  /** The navigator is drawn: the entry beneath is covered. */
  cover(): void;
  /** The entry's place in the stack came into focus: the entry beneath shows through. */
  reveal(): void;
  /** Its transition has ended: the navigator may go. */
  close(): void;
}

export const ShellRevealContext = createContext<ShellReveal | undefined>(undefined);

// Without a transition (a reset) no end is reported.
const CLOSE_WITHOUT_TRANSITION_MS = 700;

/**
 * The entry's route in the logged-out navigator, which is drawn over the entry screen itself: the route is
 * see-through, so that going back to it uncovers the entry as it was left, with what was typed in it.
 */
export function ShellRevealRoute({ navigation }: NavigationOnlyProps) {
  const shell = useContext(ShellRevealContext);
  useEffect(() => {
    shell?.cover();
  }, [shell]);
  useEffect(() => {
    if (!shell) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopFocus = navigation.addListener('focus', () => {
      shell.reveal();
      timer = setTimeout(shell.close, CLOSE_WITHOUT_TRANSITION_MS);
    });
    const stopEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing && navigation.isFocused()) shell.close();
    });
    return () => {
      stopFocus();
      stopEnd();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, shell]);
  return <View style={{ flex: 1 }} pointerEvents="none" />;
}
