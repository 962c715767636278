// The last moment the provider touched the app or the app dispatched an action while signed in.
let lastInteraction = Date.now();

export const resetPanResponderTimer = (_navigation?: unknown): void => {
  lastInteraction = Date.now();
};

export const lastInteractionAt = (): number => lastInteraction;
