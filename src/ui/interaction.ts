import { PanResponder } from 'react-native';

let lastInteracted = Date.now();

/** The kit's controls call this on every touch; the app's idle lock reads the clock. */
export const noteInteraction = (): void => {
  lastInteracted = Date.now();
};

export const lastInteractionAt = (): number => lastInteracted;

const touched = (answer: boolean) => (): boolean => {
  noteInteraction();
  return answer;
};

// Spread `ZUVPanResponder.panHandlers` on a screen's root: every touch counts as activity, and the
// view never claims the touch, so it still reaches the controls.
export const ZUVPanResponder = PanResponder.create({
  onStartShouldSetPanResponder: touched(false),
  onMoveShouldSetPanResponder: touched(false),
  onPanResponderGrant: touched(true),
  onPanResponderMove: touched(false),
  onPanResponderRelease: touched(true),
  onPanResponderTerminate: touched(false),
});
