import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvSeparatorView,
  ZuvSimpleButton,
  ZuvTouchableOpacity,
  colors,
  fonts,
  sizes,
  ZuvIcon,
} from '../../ui';
import { SHIELD_LOCKED_WHITE } from '../security/securityImages';

export const PIN_LENGTH = 4;

export type ZuvPinViewProps = {
  title?: string;
  explain?: string;
  onEnter?: (pin: string) => void;
  setResetFunction?: (reset: () => void) => void;
  progress?: boolean;
  extraHipaaLock?: boolean;
  onForget?: () => void;
  onSupport?: () => void;
  onLogout?: () => void;
  onCancel?: () => void;
};

const KEY_ROWS: ReadonlyArray<ReadonlyArray<readonly [string, string]>> = [
  [
    ['1', ''],
    ['2', 'ABC'],
    ['3', 'DEF'],
  ],
  [
    ['4', 'GHI'],
    ['5', 'JKL'],
    ['6', 'MNO'],
  ],
  [
    ['7', 'PQRS'],
    ['8', 'TUV'],
    ['9', 'WXYZ'],
  ],
];

function DigitKey({ digit, caption, onPress }: { digit: string; caption: string; onPress: () => void }) {
  return (
    <ZuvTouchableOpacity
      testID={`pin-key-${digit}`}
      // Named by what it shows, "2 ABC", so that a provider who speaks the key's text reaches it.
      style={styles.key}
      onPress={onPress}
    >
      <Text style={styles.digit}>{digit}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </ZuvTouchableOpacity>
  );
}

function ZuvPinViewView({
  title,
  explain,
  onEnter,
  setResetFunction,
  progress,
  extraHipaaLock,
  onForget,
  onSupport,
  onLogout,
  onCancel,
}: ZuvPinViewProps) {
  const [pinCode, setPinCode] = useState('');
  const [showProgress, setShowProgress] = useState(Boolean(progress));

  // Follows the host's flag only when it changes, so that a reset keeps the cover off until the host
  // turns progress off and on again.
  const lastProgress = useRef(Boolean(progress));
  useEffect(() => {
    const next = Boolean(progress);
    if (next !== lastProgress.current) {
      lastProgress.current = next;
      setShowProgress(next);
    }
  }, [progress]);

  // The digits go to the host through a ref so that a press acts on the code of that moment.
  const codeRef = useRef('');
  const setCode = (code: string) => {
    codeRef.current = code;
    setPinCode(code);
  };

  const handedOut = useRef(false);
  useEffect(() => {
    if (handedOut.current) return;
    handedOut.current = true;
    setResetFunction?.(() => {
      codeRef.current = '';
      setPinCode('');
      setShowProgress(false);
    });
  }, [setResetFunction]);

  const pressDigit = (digit: string) => {
    const code = (codeRef.current + digit).slice(0, PIN_LENGTH);
    setCode(code);
    if (code.length === PIN_LENGTH) onEnter?.(code);
  };

  const pressDelete = () => setCode(codeRef.current.slice(0, -1));

  const pinLength = pinCode.length;
  const showDelete = pinLength > 0 && pinLength < PIN_LENGTH;
  const showCancel = pinLength !== PIN_LENGTH && Boolean(onCancel);

  return (
    <View style={styles.pad} testID="zuv-pin-view">
      <View style={styles.upper}>
        {extraHipaaLock ? (
          <View style={styles.hipaa} testID="pin-hipaa-badge">
            {/* Decoration: the words beside it say it. */}
            <Image source={SHIELD_LOCKED_WHITE} style={styles.shield} aria-hidden />
            <View>
              <Text style={styles.hipaaText}>HIPAA</Text>
              <Text style={styles.hipaaText}>GUARD</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.topRight}>
          {onSupport ? (
            <ZuvTouchableOpacity
              testID="pin-support"
              accessibilityLabel="Support"
              style={styles.support}
              onPress={onSupport}
            >
              <ZuvIcon name="question" size={22} />
            </ZuvTouchableOpacity>
          ) : null}
          {onLogout ? <ZuvSimpleButton title="LOG OUT" titleStyle={styles.link} onPress={onLogout} /> : null}
        </View>
        {title ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          <Text style={styles.logo} testID="pin-logo" accessibilityRole="image" accessibilityLabel="Zuv Pay">
            Zuv Pay
          </Text>
        )}
        <Text style={styles.explain}>{explain ?? ''}</Text>
        <View style={styles.dots}>
          {[1, 2, 3, 4].map((k) => (
            <View
              key={k}
              testID={pinLength > k - 1 ? 'pin-dot-filled' : 'pin-dot-hollow'}
              style={[styles.dot, pinLength > k - 1 && styles.dotFilled]}
            />
          ))}
        </View>
        {onForget ? (
          <ZuvSimpleButton title="FORGET YOUR PIN?" titleStyle={styles.link} onPress={onForget} />
        ) : null}
      </View>
      <ZuvSeparatorView />
      <View style={styles.keypad}>
        {KEY_ROWS.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([digit, caption]) => (
              <DigitKey key={digit} digit={digit} caption={caption} onPress={() => pressDigit(digit)} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          {showCancel ? (
            <ZuvTouchableOpacity style={styles.key} onPress={onCancel}>
              <Text style={styles.word}>CANCEL</Text>
            </ZuvTouchableOpacity>
          ) : (
            <View style={styles.key} />
          )}
          <DigitKey digit="0" caption="" onPress={() => pressDigit('0')} />
          {showDelete ? (
            <ZuvTouchableOpacity style={styles.key} onPress={pressDelete}>
              <Text style={styles.word}>DELETE</Text>
            </ZuvTouchableOpacity>
          ) : (
            <View style={styles.key} />
          )}
        </View>
      </View>
      {showProgress ? (
        // Takes every touch: nothing under it can be pressed.
        <View style={styles.cover} testID="pin-progress-cover" onStartShouldSetResponder={() => true}>
          <ZuvActivityIndicator theme="white" />
          <Text style={styles.coverText}>CONTINUING...</Text>
        </View>
      ) : null}
    </View>
  );
}

export const ZuvPinView = wrapWithComponentErrorHandler(ZuvPinViewView, 'pKv3nT8wQz');
export default ZuvPinView;

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: colors.tealScreen },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40, paddingHorizontal: 20 },
  hipaa: { position: 'absolute', top: 40, left: 16, flexDirection: 'row', alignItems: 'center' },
  shield: { width: 24, height: 28, marginRight: 6 },
  hipaaText: { ...fonts.heavy, color: colors.white, fontSize: 10 },
  // Centred on the badge's row: the buttons here are a full touch target tall.
  topRight: { position: 'absolute', top: 32, right: 12, alignItems: 'flex-end' },
  support: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { ...fonts.black, color: colors.white, fontSize: 32 },
  title: { ...fonts.medium, color: colors.white, fontSize: 20, textAlign: 'center' },
  explain: { ...fonts.book, color: colors.white, fontSize: 14, textAlign: 'center', marginTop: 10 },
  dots: { flexDirection: 'row', marginTop: 24, marginBottom: 12 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: colors.white,
    marginHorizontal: 10,
  },
  dotFilled: { backgroundColor: colors.white },
  link: { ...fonts.medium, color: colors.white, fontSize: 12 },
  keypad: { paddingBottom: 20 },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center' },
  digit: { ...fonts.book, color: colors.white, fontSize: 30 },
  caption: { ...fonts.medium, color: colors.white, fontSize: 10, minHeight: 12 },
  word: { ...fonts.medium, color: colors.white, fontSize: 14 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 121, 116, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { ...fonts.medium, color: colors.white, fontSize: 14, marginTop: 12 },
});
