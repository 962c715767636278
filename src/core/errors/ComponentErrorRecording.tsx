import { useCallback, useContext, type ReactNode } from 'react';
import { ReactReduxContext, useDispatch, useStore } from 'react-redux';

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
  // The features are read when an error comes, so that a change of them re-renders no wrapped part.
  const record = useCallback(
    (error: unknown, boundary: unknown) => {
      if (isFeatureEnabled(featuresOf(store.getState()), FEATURE.GENERIC_ERROR_SCREEN)) {
        dispatch(componentErrorHappened(error, boundary, true));
      }
    },
    [dispatch, store],
  );
  return (
    <ComponentErrorRecorderContext.Provider value={record}>{children}</ComponentErrorRecorderContext.Provider>
  );
};

/** Lets the kit's error boundaries below record what they catch, while the server enables the generic error screen. */
export const ComponentErrorRecording = ({ children }: { children: ReactNode }) =>
  useContext(ReactReduxContext) !== null ? <Recording>{children}</Recording> : <>{children}</>;
