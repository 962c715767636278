import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { ReactReduxContext, useDispatch, useSelector, useStore } from 'react-redux';

import { ComponentErrorRecorderContext } from '../../ui';
import { FEATURE, isFeatureEnabled } from '../state/account/features';
import { componentErrorHappened } from '../state/error/actions';
import type { CoreState } from '../store/coreSlices';

const featuresOf = (state: CoreState): readonly string[] | undefined => {
  const features = (state.account as { featuresEnabled?: unknown }).featuresEnabled;
  return Array.isArray(features) ? features : undefined;
};

const Recording = ({ children }: { children: ReactNode }) => {
  const dispatch = useDispatch();
  const store = useStore<CoreState>();
  const featuresEnabled = useSelector(featuresOf);
  // Read when the error comes: the features may have changed since the last render.
  const record = useCallback(
    (error: unknown, boundary: unknown) => {
      if (isFeatureEnabled(featuresOf(store.getState()), FEATURE.GENERIC_ERROR_SCREEN)) {
        dispatch(componentErrorHappened(error, boundary, true));
      }
    },
    [dispatch, store],
  );
  const recorder = useMemo(
    () => ({ record, dispatch, featuresEnabled }),
    [record, dispatch, featuresEnabled],
  );
  return (
    <ComponentErrorRecorderContext.Provider value={recorder}>
      {children}
    </ComponentErrorRecorderContext.Provider>
  );
};

/**
 * Connects the kit's error boundaries below to the store: they record what they catch while the server enables
 * the generic error screen, and hand each wrapped component the store's dispatch and the enabled features.
 */
export const ComponentErrorRecording = ({ children }: { children: ReactNode }) =>
  useContext(ReactReduxContext) !== null ? <Recording>{children}</Recording> : <>{children}</>;
