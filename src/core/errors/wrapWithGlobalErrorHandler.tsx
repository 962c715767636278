import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext, useSelector } from 'react-redux';

import { OwnRouteKeyContext } from '../navigation/ownRoute';
import type { CoreState } from '../store/coreSlices';

import { ComponentErrorRecording } from './ComponentErrorRecording';
import { ZuvGenericErrorView } from './ZuvGenericErrorView';

/** What a navigator gives a screen: its navigation, typed for any route; parameters come through the route hook. */
export interface NavigationOnlyProps {
  navigation: StackNavigationProp<ParamListBase>;
}

const hardErrorRecorded = (state: CoreState): boolean => Boolean(state.error.exists && state.error.hard);

interface GateProps extends NavigationOnlyProps {
  Screen: ComponentType<NavigationOnlyProps>;
}

const ErrorGate = ({ Screen, navigation }: GateProps) =>
  useSelector(hardErrorRecorded) ? <ZuvGenericErrorView /> : <Screen navigation={navigation} />;

/** The route a navigator gives its screens beside the navigation, or a shell names for a screen it draws. */
export interface OwnRouteProps {
  route?: { key: string };
}

// A wrapped screen gets the navigation prop and nothing else; it reads its parameters through the route hook,
// and its route's key through the wrapper's. Rendered outside a store (on its own) there is no error record
// to follow, so it just shows the screen.
export const wrapWithGlobalErrorHandler = (Screen: ComponentType<NavigationOnlyProps>) => {
  const Wrapped = ({ navigation, route }: NavigationOnlyProps & OwnRouteProps) => {
    const inStore = useContext(ReactReduxContext) !== null;
    return (
      <OwnRouteKeyContext.Provider value={route?.key}>
        <View style={styles.fill}>
          {inStore ? (
            <ComponentErrorRecording>
              <ErrorGate Screen={Screen} navigation={navigation} />
            </ComponentErrorRecording>
          ) : (
            <Screen navigation={navigation} />
          )}
        </View>
      </OwnRouteKeyContext.Provider>
    );
  };
  Wrapped.displayName = `Wrapped(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
