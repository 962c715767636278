import { compose, type StoreEnhancer } from 'redux';

type InspectorCompose = (
  options: Record<string, unknown>,
) => (...enhancers: StoreEnhancer[]) => StoreEnhancer;

const HIDDEN =
  /token|password|pin|answer|secret|routing|account.?number|ssn|tax|dob|birth|card|cvc|header|body/i;

const hide = (value: unknown, depth = 0): unknown => {
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => hide(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, member]) => [
      key,
      HIDDEN.test(key) ? '[hidden]' : hide(member, depth + 1),
    ]),
  );
};

// The inspector is a developer tool: it sees action types and state with credentials and callbacks hidden,
// never the data an action carries.
export const composeWithInspector = (enhancer: StoreEnhancer): StoreEnhancer => {
  const devtools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectorCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  if (!devtools) return compose(enhancer);
  return devtools({
    name: 'Zuv Pay',
    actionSanitizer: (action: { type: string }) => ({ type: action.type }),
    stateSanitizer: (state: unknown) => hide(state),
  })(enhancer);
};
