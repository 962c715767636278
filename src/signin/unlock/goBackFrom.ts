interface StackState {
  key: string;
  index: number;
  routes: { key: string }[];
}

export interface BackNavigation {
  getState?(): StackState | undefined;
  goBack(): void;
  pop(count: number): void;
}

// Leaves the screen with `key` together with every screen opened above it.
export const goBackFrom = (navigation: BackNavigation, key: string | undefined): void => {
  const state = navigation.getState?.();
  const index = key && state ? state.routes.findIndex((route) => route.key === key) : -1;
  if (!state || index < 0) {
    navigation.goBack();
    return;
  }
  if (index === 0) return;
  // The screen's own stack: the one whose state it read.
  navigation.pop(state.index - index + 1);
};
