/*
 * Shows a search icon and, while its owner sets isSearching, a text field with optional clear and
 * cancel buttons. The owner holds both the text and the open state; the bar reports presses and
 * typing through callbacks and keeps only refs for the focus. Pressing the icon focuses a field
 * already drawn, or leaves a note that the effect acts on once the field appears.
 */
import { useEffect, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  colors,
  fonts,
  sizes,
  surfaces,
  withoutBrowserRing,
  wrapWithComponentErrorHandler,
  ZuvTouchableOpacity,
} from '../../ui';
import { ClientsIcon } from '../components/ClientsIcon';

export interface ZuvSearchBarProps {
  placeholder?: string;
  placeholderTextColor?: string;
  searchText?: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  /**
   * Left out or 0, it sets no size of its own; a size in inputStyle wins over it, as that style
   * comes later.
   */
  fontSize?: number;
  selectionColor?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  /** Further settings for the field. */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'>;
  /** The bar is open: the icon shows its searching picture. */
  isSearching?: boolean;
  /**
   * Takes effect only while isSearching is set, as does canClear.
   */
  canCancel?: boolean;
  cancelText?: string;
  onPressCancel?: () => void;
  canClear?: boolean;
  onSearchIconClick?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<TextStyle>;
}

function ZuvSearchBarView({
  placeholder = 'Search',
  placeholderTextColor = surfaces.card.placeholder,
  searchText = '',
  onChangeText,
  editable,
  fontSize,
  selectionColor = colors.darkTeal,
  autoFocus = false,
  onSubmitEditing,
  inputProps,
  isSearching = false,
  canCancel = false,
  cancelText = 'Cancel',
  onPressCancel,
  canClear = false,
  onSearchIconClick,
  style,
  inputStyle,
  cancelStyle,
}: ZuvSearchBarProps) {
  // The icon hands the focus to the field once the bar has opened: the field is drawn only then, so it
  // takes the focus when it appears, and the first word typed goes into it.
  const field = useRef<TextInput>(null);
  // A ref, since setting it need not redraw the bar; the effect reads it later.
  const wantsFocus = useRef(false);
  const openSearch = () => {
    onSearchIconClick?.();
    if (field.current) field.current.focus();
    else wantsFocus.current = true;
  };
  // Runs after the commit that drew the field, so its ref is filled by then. The note is cleared
  // on use; otherwise a later opening without an icon press would take the focus too.
  useEffect(() => {
    if (!isSearching || !wantsFocus.current) return;
    wantsFocus.current = false;
    field.current?.focus();
  }, [isSearching]);
  // Leaves the text as it is: emptying it or closing the bar is up to onPressCancel.
  const cancel = () => {
    Keyboard.dismiss();
    onPressCancel?.();
  };
  // inputProps is spread before the bar's own settings, which therefore win where both name the
  // same one. Gaining focus sends the present text through onChangeText again, so the owner hears
  // of it before a key is typed.
  return (
    <View style={[styles.row, style]}>
      <ZuvTouchableOpacity onPress={openSearch} style={styles.icon} accessibilityLabel="Search clients">
        <ClientsIcon name={isSearching ? 'searching' : 'search'} color={colors.darkGreen} size={18} />
      </ZuvTouchableOpacity>
      {isSearching ? (
        <TextInput
          ref={field}
          {...inputProps}
          style={[styles.field, fontSize ? { fontSize } : null, inputStyle]}
          value={searchText}
          onChangeText={onChangeText}
          onFocus={() => onChangeText(searchText)}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          autoFocus={autoFocus}
          autoCorrect={false}
          allowFontScaling={false}
          returnKeyType="done"
          clearButtonMode="never"
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={placeholder}
        />
      ) : null}
      {canClear && isSearching ? (
        <ZuvTouchableOpacity onPress={() => onChangeText('')} style={styles.icon} accessibilityLabel="Clear">
          <Text style={styles.cancel}>×</Text>
        </ZuvTouchableOpacity>
      ) : null}
      {canCancel && isSearching ? (
        <ZuvTouchableOpacity onPress={cancel} style={styles.cancelBox}>
          <Text style={[styles.cancel, cancelStyle]}>{cancelText}</Text>
        </ZuvTouchableOpacity>
      ) : null}
    </View>
  );
}

export const ZuvSearchBar = wrapWithComponentErrorHandler(ZuvSearchBarView, 'sRc4bA8nQe');
export default ZuvSearchBar;

/**
 * The field's minWidth of 0 lets it shrink below its content's width, which leaves room for the
 * buttons beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: sizes.touchTarget, overflow: 'hidden' },
  icon: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The caret in its white box shows the focus.
  field: {
    flex: 1,
    minWidth: 0,
    height: sizes.touchTarget,
    paddingHorizontal: 8,
    color: colors.darkGrey,
    ...fonts.medium,
    ...withoutBrowserRing,
  },
  cancelBox: { height: sizes.touchTarget, justifyContent: 'center', paddingHorizontal: 8 },
  cancel: { color: colors.actionOnWhite, fontSize: 12, ...fonts.heavy, letterSpacing: 1 },
});
