/*
 * Decides what a logged-out user sees first and starts listening for opened links. The screen
 * stays blank until storage answers; a missing tutorial mark then leads to the tutorial, any
 * stored value to the landing. The choice is made once per mount, and both screens get the same
 * navigation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { wrapWithComponentErrorHandler, colors } from '../../ui';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';

import { LandingContainer } from './LandingContainer';
import { listenToLinkReports } from './linkReports';
import { TutorialContainer } from './TutorialContainer';
import type { ScreenNavigation } from '../../core/navigation';

export type LoggedOutContainerProps = {
  navigation?: ScreenNavigation;
};

/**
 * 'loading' matches neither branch of the render, so only the background shows.
 */
type Choice = 'loading' | 'tutorial' | 'landing';

function LoggedOutContainerView({ navigation }: LoggedOutContainerProps) {
  const dispatch = useDispatch();
  const [choice, setChoice] = useState<Choice>('loading');

  useEffect(() => {
    let live = true;
    const choose = (next: Choice) => {
      if (live) setChoice(next);
    };
    // An unreadable store counts as a fresh device: a blank screen would leave no way in.
    keyValueStore.getItem(STORAGE_KEYS.SEEN_TUTORIAL).then(
      (seen) => choose(seen === null ? 'tutorial' : 'landing'),
      () => choose('tutorial'),
    );
    return () => {
      live = false;
    };
  }, []);

  // Has no cleanup because the listener is shared by the whole process; a later mount only
  // replaces the dispatch it uses.
  useEffect(() => {
    listenToLinkReports(dispatch);
  }, [dispatch]);

  return (
    <View testID="screen-LoggedOutContainer" style={styles.screen}>
      {choice === 'tutorial' ? <TutorialContainer navigation={navigation} /> : null}
      {choice === 'landing' ? <LandingContainer navigation={navigation} /> : null}
    </View>
  );
}

export const LoggedOutContainer = wrapWithComponentErrorHandler(LoggedOutContainerView, 'LgdOutC0nt');
export const ConnectedLoggedOutContainer = LoggedOutContainer;
export default LoggedOutContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
});
