import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrapWithGlobalErrorHandler } from '../../core/errors/wrapWithGlobalErrorHandler';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { signinLoggedOutScreens } from '../../signin';
import { shellNavigation } from '../navigation/shellNavigation';
import { ShellRevealContext, type OpenedRoute, type ShellReveal } from '../navigation/shellReveal';

import { LoggedOutOverlay } from './appNavigators';

const EntryScreen = wrapWithGlobalErrorHandler(signinLoggedOutScreens.LoggedOutContainer);

const ignore = (): undefined => undefined;

/**
 * Signed out, the entry screen shows by itself, without the navigator and its library, which load once it
 * has shown. A route opened from it brings the navigator over it; going back to the entry uncovers it as
 * it was left, and the navigator goes.
 */
export function LoggedOutApp() {
  const [opened, setOpened] = useState<OpenedRoute | null>(null);
  const [covered, setCovered] = useState(false);
  const navigation = useMemo(() => shellNavigation((name, params) => setOpened({ name, params })), []);
  const shell = useMemo<ShellReveal>(
    () => ({
      cover: () => setCovered(true),
      reveal: () => setCovered(false),
      close: () => {
        setCovered(false);
        setOpened(null);
      },
    }),
    [],
  );
  useEffect(() => {
    afterFirstScreen(() => void LoggedOutOverlay.preload().catch(ignore));
  }, []);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, covered && styles.hidden]} aria-hidden={covered}>
        <EntryScreen navigation={navigation} />
      </View>
      {opened ? (
        <ShellRevealContext.Provider value={shell}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <LoggedOutOverlay opened={opened} />
          </View>
        </ShellRevealContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
