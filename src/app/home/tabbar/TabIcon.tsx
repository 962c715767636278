import { StyleSheet, View } from 'react-native';

import { colors, isZuvIconName, ZuvIcon } from '../../../ui';

const SIZE = 24;

// The tab's picture, by the name in its tab record. The tab's title names the tab, so the picture is
// decoration; a name the kit lacks keeps the tab's shape without a glyph.
export function TabIcon({ name, active }: { name: string; active: boolean }) {
  return (
    <View testID={`tab-icon-${name}`} style={styles.box}>
      {isZuvIconName(name) ? (
        <ZuvIcon name={name} size={SIZE} color={active ? colors.activeTab : colors.idleTab} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
