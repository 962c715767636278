/*
 * Renders an empty strip whose height, 5, 20 or 40 points, is chosen by chooseStyle once, when the
 * module loads.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { chooseStyle } from './platformChecks';

export type ZuvPaddingViewProps = { style?: StyleProp<ViewStyle> };

// The status bar's height does not change while the app runs.
const STRIP = { height: chooseStyle(5, 20, 40) };

function ZuvPaddingViewView({ style }: ZuvPaddingViewProps) {
  // The caller's style comes last, so a height in it would replace the strip's.
  return <View testID="zuv-padding-view" style={[STRIP, style]} />;
}

export const ZuvPaddingView = wrapWithComponentErrorHandler(ZuvPaddingViewView, 'gN5k3mmQJi');
export default ZuvPaddingView;
