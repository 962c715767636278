import { StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';

const placeholders = new Map<string, (props: NavigationOnlyProps) => React.JSX.Element>();

// Stands in for a screen that is not built yet: it names its route, so a test can tell where it is.
export const placeholderScreen = (routeName: string) => {
  const existing = placeholders.get(routeName);
  if (existing) return existing;
  const Placeholder = (_props: NavigationOnlyProps) => (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
    </View>
  );
  Placeholder.displayName = routeName;
  placeholders.set(routeName, Placeholder);
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#007974' },
});
