/*
 * Lets the user type a new US-style mobile number and hands its bare digits to the opener through
 * onSave. Typed text is formatted on every change and kept in that form; submit clears the old
 * error, checks the number and either reports a message or saves. The form sends nothing itself:
 * the opener makes the request and passes progress back in, which blocks the button. Outside
 * production a country-code picker stands beside the field.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { APPLICATION_ENVIRONMENT, ENVIRONMENT } from '../../core/config/config';
import {
  wrapWithComponentErrorHandler,
  colors,
  fonts,
  ZuvBorderButton,
  ZuvPickerItem,
  ZuvTextInput,
} from '../../ui';
import { normalizePhone } from '../../core/helpers/normalizers';
import { isAccountLocked, ZUVPanResponder } from '../../core/lock';

import { ZuvSelectPickerModal } from './ZuvSelectPickerModal';

// Lets the opener tell the form's own messages from those of its requests.
export const UPDATE_MOBILE_SOURCE = 'ZuvUpdateMobileNumberView';
export const ALREADY_VERIFIED_MESSAGE = 'The mobile number is already verified.';
export const TEN_DIGITS_MESSAGE = 'Please enter a 10 digit mobile number';
/**
 * The first entry is what the picker shows before a choice, so the order matters.
 */
export const COUNTRY_CODES = ['+1', '+90'] as const;

export type ZuvUpdateMobileNumberViewProps = {
  label?: string;
  actionTitle?: string;
  helperText?: string;
  // The current number as `formattedMobileNumber` shows it; typing it again is refused.
  replace?: string;
  progress?: boolean;
  // The ten digits and the picker's confirmed code, absent when none was confirmed.
  onSave?: (digits: string, countryCode?: string) => void;
  onError?: (message: string, source: string) => void;
  onResetError?: (source: string) => void;
};

/**
 * Turns the shown text back into plain digits: (415) 555-0123 becomes 4155550123.
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '');

// The picker is for testers reaching numbers abroad; production accounts are US-only.
const showsCountryCodes = (): boolean => APPLICATION_ENVIRONMENT !== ENVIRONMENT.PRODUCTION;

function ZuvUpdateMobileNumberViewView({
  label,
  actionTitle,
  helperText,
  replace,
  progress,
  onSave,
  onError,
  onResetError,
}: ZuvUpdateMobileNumberViewProps) {
  // Holds the formatted text, not the digits; the comparison with replace in submit relies on
  // that.
  const [mobileNumber, setMobileNumber] = useState('');
  // Stays undefined until the picker confirms a value, even though the picker displays +1, so the
  // opener can tell a default from a choice.
  const [countryCode, setCountryCode] = useState<string | undefined>(undefined);
  // Set by a refused submit and cleared by the next one, not by typing.
  const [marked, setMarked] = useState(false);
  const field = useRef<TextInput>(null);

  // Not behind the unlock screen: the keyboard would rise over it.
  useEffect(() => {
    // Checked once, on mount; a form that opens while the account is locked does not take focus
    // later by itself.
    if (!isAccountLocked()) field.current?.focus();
  }, []);

  // Marks the field and reports together, so a refusal always shows in the form even when the
  // opener passes no onError.
  const fail = (message: string) => {
    setMarked(true);
    onError?.(message, UPDATE_MOBILE_SOURCE);
  };

  const submit = () => {
    // Cleared before the checks so that a refusal's own mark and message are the last to be set
    // and remain.
    setMarked(false);
    onResetError?.(UPDATE_MOBILE_SOURCE);
    const digits = digitsOf(mobileNumber);
    // Both sides are formatted text, so replace must use the same layout as the field. The empty
    // test keeps a blank field from matching a blank current number; it gets the ten-digit message
    // instead.
    if (mobileNumber !== '' && mobileNumber === replace) {
      fail(ALREADY_VERIFIED_MESSAGE);
      return;
    }
    // Only short input needs refusing here, because the formatter already drops digits beyond the
    // tenth.
    if (digits.length < 10) {
      fail(TEN_DIGITS_MESSAGE);
      return;
    }
    // The mark stays off and the text stays in the field, so a request that fails can be sent
    // again without retyping.
    onSave?.(digits, countryCode);
  };

  return (
    <View style={styles.form} {...ZUVPanResponder.panHandlers}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {showsCountryCodes() ? (
          <ZuvSelectPickerModal
            testID="update-mobile-country-code"
            accessibilityLabel="Country code"
            selectedPickerItemValue={countryCode ?? COUNTRY_CODES[0]}
            onSelect={(value) => setCountryCode(String(value))}
            styles={styles.countryCode}
          >
            {COUNTRY_CODES.map((code) => (
              <ZuvPickerItem key={code} label={code} value={code} />
            ))}
          </ZuvSelectPickerModal>
        ) : null}
        <ZuvTextInput
          testID="update-mobile-number"
          name="mobileNumber"
          reference={field}
          value={mobileNumber}
          onChange={(text) => setMobileNumber(normalizePhone(text))}
          keyboardType="numeric"
          placeholder="(000) 000-0000"
          invalid={marked}
          style={styles.number}
        />
      </View>
      {helperText ? <Text style={[styles.helper, replace ? null : styles.italic]}>{helperText}</Text> : null}
      <ZuvBorderButton
        testID="update-mobile-save"
        title={progress ? 'CONTINUING' : actionTitle}
        disabled={progress}
        progress={progress}
        onPress={submit}
      />
    </View>
  );
}

export const ZuvUpdateMobileNumberView = wrapWithComponentErrorHandler(
  ZuvUpdateMobileNumberViewView,
  '8EXHmGIDaj',
);
export default ZuvUpdateMobileNumberView;

/**
 * The picker keeps a fixed 70 points and the number field takes the rest, or the full row when
 * there is no picker. Helper text is italic only when no current number is being replaced.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 10 },
  label: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal, marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  countryCode: { width: 70 },
  number: { flex: 1 },
  helper: {
    ...fonts.book,
    fontSize: 13,
    color: colors.mutedTextOnTeal,
    marginHorizontal: 10,
    marginBottom: 20,
  },
  italic: { fontStyle: 'italic' },
});
