export { colors, fonts, roles, sizes, surfaces, type Surface } from './theme';
export {
  isIOS,
  isAndroid,
  hasNotch,
  chooseStyle,
  chooseAndroidStyle,
  withoutBrowserRing,
} from './platformChecks';
export { MESSAGE_THEMES, type MessageColourSet } from './messageThemes';
export { ZuvPaymentMethods, type ZuvPaymentMethod } from './ZuvPaymentMethods';

export { ZuvTouchableOpacity, type ZuvTouchableOpacityProps } from './ZuvTouchableOpacity';
export {
  ZuvTouchableWithoutFeedback,
  type ZuvTouchableWithoutFeedbackProps,
} from './ZuvTouchableWithoutFeedback';
export { ZuvSimpleButton, ConnectedZuvSimpleButton, type ZuvSimpleButtonProps } from './ZuvSimpleButton';
export {
  ZuvBorderButtonWhite,
  ConnectedZuvBorderButtonWhite,
  type ZuvBorderButtonWhiteProps,
} from './ZuvBorderButtonWhite';
export { ZuvBorderButton, ConnectedZuvBorderButton, type ZuvBorderButtonProps } from './ZuvBorderButton';
export { ZuvCancelButton, ConnectedZuvCancelButton, type ZuvCancelButtonProps } from './ZuvCancelButton';
export { ZuvActivityIndicator, type ZuvActivityIndicatorProps } from './ZuvActivityIndicator';
export { ZuvActivityDotIndicator, type ZuvActivityDotIndicatorProps } from './ZuvActivityDotIndicator';

export { ZuvTextInput, ConnectedZuvTextInput, type ZuvTextInputProps } from './ZuvTextInput';
export { ZuvLabelledTextInput, type ZuvLabelledTextInputProps } from './ZuvLabelledTextInput';
export {
  ZuvMultilineTextInput,
  ConnectedZuvMultilineTextInput,
  type ZuvMultilineTextInputProps,
} from './ZuvMultilineTextInput';
export type { ZuvFieldInput } from './fieldBinding';
export { ZuvOpenerField, type ZuvOpenerFieldProps } from './ZuvOpenerField';
export {
  ZuvPickerField,
  ZuvPickerItem,
  type ZuvPickerFieldProps,
  type ZuvPickerValue,
} from './ZuvPickerField';
export { ZuvDatepicker, ConnectedZuvDatepicker, ZuvMultiselectModal } from './laterParts';
export type { ZuvDatepickerProps } from './ZuvDatepicker';

export { ZuvPaddingView, type ZuvPaddingViewProps } from './ZuvPaddingView';
export { ZuvMessageView, ConnectedZuvMessageView, type ZuvMessageViewProps } from './ZuvMessageView';
export { ZuvMessageBanner, type ZuvMessageBannerProps } from './ZuvMessageBanner';
export { ZuvSlideInBanner, type ZuvSlideInBannerProps } from './ZuvSlideInBanner';
export { ZuvHeaderView, type ZuvHeaderViewProps } from './ZuvHeaderView';
export { ZuvTransparentHeaderView, type ZuvTransparentHeaderViewProps } from './ZuvTransparentHeaderView';
export { ZuvGuideBarView, type ZuvGuideBarViewProps } from './ZuvGuideBarView';

export { ZuvModalOverlay, type ZuvModalOverlayProps } from './ZuvModalOverlay';
export {
  ZuvScrollIndicatorView,
  indicatorMetrics,
  type ZuvScrollIndicatorViewProps,
} from './ZuvScrollIndicatorView';
export { ZuvPopupDialog, type ZuvPopupDialogProps } from './ZuvPopupDialog';
export type { ZuvMultiselectModalProps, ZuvMultiselectItem, ZuvSelection } from './ZuvMultiselectModal';
export { ZuvStatusView, type ZuvStatusViewProps } from './ZuvStatusView';
export { ZuvSeparatorView, ConnectedZuvSeparatorView, type ZuvSeparatorViewProps } from './ZuvSeparatorView';
export { ZuvCancelRow, type ZuvCancelRowProps } from './ZuvCancelRow';
export {
  wrapWithComponentErrorHandler,
  ComponentErrorRecorderContext,
  type ComponentErrorRecorder,
  type ComponentErrorHandlerProps,
} from './wrapWithComponentErrorHandler';
export { noteInteraction, lastInteractionAt, ZUVPanResponder } from './interaction';
export { ZuvIcon, isZuvIconName, type ZuvIconName, type ZuvIconProps } from './ZuvIcon';
// A glyph of the kit's icon family by its own name, for pictures the kit's map does not name.
export { IconGlyph } from './iconGlyph';
export { displayText } from './displayText';
export { lazyComponent, type LazyComponent, type LazyComponentOptions } from '../platform/lazyCode';
export { ZuvStateTouchable, type ZuvStateTouchableProps } from './ZuvStateTouchable';
