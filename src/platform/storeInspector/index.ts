import { compose, type StoreEnhancer } from 'redux';

import { redact } from '../redact';

type InspectorCompose = (
  options: Record<string, unknown>,
) => (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// The inspector is a developer tool: it sees action types and state with credentials and callbacks hidden,
// never the data an action carries.
export const composeWithInspector = (enhancer: StoreEnhancer): StoreEnhancer => {
  const devtools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectorCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  if (!devtools) return compose(enhancer);
  return devtools({
    name: 'Zuv Pay',
    actionSanitizer: (action: { type: string }) => ({ type: action.type }),
    stateSanitizer: (state: unknown) => redact(state, '[hidden]'),
  })(enhancer);
};
