import { StyleSheet, View } from 'react-native';

const ACTIVE = '#006666';
const IDLE = '#999999';

// The tab's picture, drawn with views: a frame around a disc, filled for the active tab.
export function TabIcon({ name, active }: { name: string; active: boolean }) {
  const colour = active ? ACTIVE : IDLE;
  return (
    <View testID={`tab-icon-${name}`} style={styles.box}>
      <View style={[styles.frame, { borderColor: colour }]}>
        <View style={[styles.disc, { borderColor: colour }, active && { backgroundColor: colour }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 24, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 28,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
});
