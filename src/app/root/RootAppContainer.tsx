import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { setGlobalErrorHandler } from '../../platform/appRegistry';
import { crashReporter } from '../../platform/crashReporter';
import { isIOS } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import type { RootState } from '../store/rootReducer';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { loadAuthToken } from '../../core/state/auth/actions';
import { globalErrorHappened } from '../../core/state/error/actions';
import { FEATURE, selectFeatureEnabled } from '../../core/state/account/features';
import { attributeInstall } from '../../core/state/logging/actions';

import { LoggedOutApp } from './LoggedOutApp';
import { SignedInApp } from './SignedInApp';

const tokenOf = (state: RootState): string | null | undefined =>
  state.auth.authToken || state.login.authToken || state.signup.authToken;

// The key is written before the report goes out, so an installation is reported at most once.
const reportInstallOnce = async (report: () => void): Promise<void> => {
  const tried = await keyValueStore.getItem(STORAGE_KEYS.ATTRIBUTE_INSTALL_TRIED);
  if (tried) return;
  await keyValueStore.setItem(STORAGE_KEYS.ATTRIBUTE_INSTALL_TRIED, 'true');
  report();
};

export const RootAppContainer = () => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.auth.loadAuthTokenProgress);
  const token = useSelector(tokenOf);

  const errorHandler = useCallback(
    (error: unknown, isFatal: boolean) => {
      crashReporter.captureException(error);
      if (selectFeatureEnabled(store.getState(), FEATURE.GENERIC_ERROR_SCREEN)) {
        dispatch(globalErrorHappened(error, isFatal, undefined, true));
      }
    },
    [dispatch, store],
  );

  useEffect(() => {
    // The app's start reads the token before the first render; a root drawn on a store of its own reads it here.
    if (store.getState().auth.loadAuthTokenProgress === undefined) dispatch(loadAuthToken());
    setGlobalErrorHandler(errorHandler);
  }, [dispatch, errorHandler, store]);

  // The report waits for the first screen: its request would bring the HTTP library in before it.
  const started = loading === false;
  useEffect(() => {
    if (!started) return;
    afterFirstScreen(() => {
      reportInstallOnce(() => dispatch(attributeInstall(isIOS() ? 'ios' : 'android'))).catch(() => undefined);
    });
  }, [started, dispatch]);

  if (loading === undefined || loading) return <View style={styles.blank} testID="root-blank" />;
  return token ? <SignedInApp /> : <LoggedOutApp />;
};

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#007974' } });
