import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvStateTouchable } from '../../ui';

export type ZuvToggleViewProps = {
  items: string[];
  /** Highlighted at first; afterwards only presses move the highlight. */
  selectedIndex: number;
  onItemSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

// Darker and lighter than the design's #008F89 and #76ACAA, which fall short of readable contrast on the
// teal screens.
export const TOGGLE_SELECTED_BACKGROUND = colors.darkGreen;
export const TOGGLE_IDLE_TITLE = colors.mutedTextOnTeal;

function ZuvToggleViewView({ items, selectedIndex: initialIndex, onItemSelect, style }: ZuvToggleViewProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  return (
    <View style={[styles.toggle, style]} accessibilityRole="radiogroup">
      {items.map((item, index) => {
        const isSelected = index === selectedIndex;
        return (
          <ZuvStateTouchable
            key={item}
            testID={`toggle-item-${index}`}
            role="radio"
            checked={isSelected}
            style={[styles.item, isSelected ? styles.selectedItem : null]}
            onPress={() => {
              onItemSelect?.(index);
              setSelectedIndex(index);
            }}
          >
            <Text style={[styles.title, isSelected ? styles.selectedTitle : null]}>{item}</Text>
          </ZuvStateTouchable>
        );
      })}
    </View>
  );
}

export const ZuvToggleView = wrapWithComponentErrorHandler(ZuvToggleViewView, 'RoOQiFoOZ2');
export default ZuvToggleView;

const styles = StyleSheet.create({
  // The drawn row is 30 points high; each item's touch area reaches 44 around it.
  toggle: { flexDirection: 'row', height: 44, alignItems: 'center' },
  item: { height: 44, minWidth: 44, paddingHorizontal: 10, justifyContent: 'center', borderRadius: 4 },
  selectedItem: { backgroundColor: TOGGLE_SELECTED_BACKGROUND },
  title: { ...fonts.book, fontSize: 10, letterSpacing: 1, color: TOGGLE_IDLE_TITLE },
  selectedTitle: { ...fonts.heavy, color: colors.white },
});
