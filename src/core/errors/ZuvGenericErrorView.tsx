import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { runRestartGuardOnce } from './restartGuard';

// Shown in place of a screen after a hard error; it restarts the app as soon as it appears.
export const ZuvGenericErrorView = () => {
  useEffect(() => {
    runRestartGuardOnce();
  }, []);
  return (
    <View style={styles.screen} testID="generic-error-view">
      <ActivityIndicator color="#FFFFFF" size="large" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#006666' },
});
