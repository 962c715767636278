import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { noteInteraction } from '../../ui';

export interface RadioToggleProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  selectedStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  selectedTitleStyle: StyleProp<TextStyle>;
}

/** One choice of a row of toggles (payment method, deposit method), read out as a radio button. */
export function RadioToggle(props: RadioToggleProps) {
  const { isSelected } = props;
  return (
    // The browser's radio needs aria-checked, which the kit's touchable does not pass on.
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={props.title}
      onPress={() => {
        noteInteraction();
        props.onPress();
      }}
      style={[props.style, isSelected && props.selectedStyle]}
    >
      <Text style={[props.titleStyle, isSelected && props.selectedTitleStyle]}>{props.title}</Text>
    </TouchableOpacity>
  );
}
