import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from './theme';

export type ZuvIconName =
  | 'chevron-left'
  | 'chevron-right'
  | 'cross'
  | 'caution'
  | 'check'
  | 'check-disc'
  | 'question'
  | 'confirm-check';

export type ZuvIconProps = {
  name: ZuvIconName;
  color?: string;
  // The disc behind 'check-disc'.
  background?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// The kit's small pictures (used inside kit components only), drawn with views so that every platform gets the same sharp shapes.
export function ZuvIcon({
  name,
  color = colors.white,
  background = colors.white,
  size = 16,
  style,
}: ZuvIconProps) {
  const line = Math.max(2, Math.round(size / 8));
  const box = { width: size, height: size };
  switch (name) {
    case 'chevron-left':
    case 'chevron-right': {
      const arm = size * 0.55;
      const left = name === 'chevron-left';
      return (
        <View style={[styles.centre, box, style]}>
          <View
            style={{
              width: arm,
              height: arm,
              borderColor: color,
              borderLeftWidth: left ? line : 0,
              borderBottomWidth: left ? line : 0,
              borderRightWidth: left ? 0 : line,
              borderTopWidth: left ? 0 : line,
              marginLeft: left ? arm / 3 : -arm / 3,
              transform: [{ rotate: '45deg' }],
            }}
          />
        </View>
      );
    }
    case 'cross':
      return (
        <View style={[styles.centre, box, style]}>
          <View
            style={[styles.bar, { width: size, height: line, backgroundColor: color }, styles.turnRight]}
          />
          <View
            style={[styles.bar, { width: size, height: line, backgroundColor: color }, styles.turnLeft]}
          />
        </View>
      );
    case 'check':
    case 'check-disc':
    case 'confirm-check': {
      const ring = name === 'confirm-check';
      const disc = name === 'check-disc';
      const mark = ring || disc ? size * 0.45 : size * 0.75;
      return (
        <View
          style={[
            styles.centre,
            box,
            ring && { borderRadius: size / 2, borderWidth: line, borderColor: color },
            disc && { borderRadius: size / 2, backgroundColor: background },
            style,
          ]}
        >
          <View
            style={{
              width: mark / 2,
              height: mark,
              marginTop: -mark / 5,
              borderColor: color,
              borderRightWidth: line,
              borderBottomWidth: line,
              transform: [{ rotate: '45deg' }],
            }}
          />
        </View>
      );
    }
    case 'caution':
    case 'question':
      return (
        <View
          style={[
            styles.centre,
            box,
            { borderRadius: size / 2, borderWidth: line / 1.5, borderColor: color },
            style,
          ]}
        >
          <Text style={[fonts.heavy, { color, fontSize: size * 0.6, lineHeight: size * 0.8 }]}>
            {name === 'caution' ? '!' : '?'}
          </Text>
        </View>
      );
    default:
      return <View style={[box, style]} />;
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', borderRadius: 1 },
  turnRight: { transform: [{ rotate: '45deg' }] },
  turnLeft: { transform: [{ rotate: '-45deg' }] },
});
