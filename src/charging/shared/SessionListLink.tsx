import { StyleSheet, Text } from 'react-native';

import { fonts, surfaces, ZuvTouchableOpacity } from '../../ui';

/** A text control of the charge screens' session list: add another, save changes, view or edit the list. */
export function SessionListLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ZuvTouchableOpacity onPress={onPress} style={styles.textButton}>
      <Text style={styles.textButtonTitle}>{title}</Text>
    </ZuvTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  textButton: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  textButtonTitle: { ...fonts.heavy, fontSize: 14, color: surfaces.card.link },
});
