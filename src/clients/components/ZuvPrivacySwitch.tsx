import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, fonts, noteInteraction, sizes, wrapWithComponentErrorHandler, ZuvIcon } from '../../ui';
import { changePrivacyStatus } from '../state/privacy/actions';
import { isClientPrivate } from '../state/privacy/reducer';
import type { ClientsState } from '../state/slices';

// The track's colour tells the state; grey while staff impersonate the provider and every client is masked.
const TRACK_COLOURS = { on: colors.green, off: '#7DCBCB', impersonating: '#D3D3D3' } as const;

// A release counts as a tap only after this much travel the right way: left to turn privacy off, right
// to turn it on.
export const SWIPE_DISTANCE = 10;

export const swipeActs = (isPrivate: boolean, dx: number): boolean =>
  isPrivate ? dx <= -SWIPE_DISTANCE : dx >= SWIPE_DISTANCE;

const moved = (dx: number, dy: number): boolean => Math.abs(dx) >= 1 || Math.abs(dy) >= 1;

export interface ZuvPrivacySwitchProps {
  navigation: { navigate(name: string, params?: object): void };
  /** The client on screen. */
  clientId: string | number;
}

/**
 * The PRIVACY switch of client history. On at once; off only after the provider's PIN, so a private
 * client stays masked until the PIN was entered. Staff who impersonate see it on and cannot move it.
 */
function ZuvPrivacySwitchView({ navigation, clientId }: ZuvPrivacySwitchProps) {
  const dispatch = useDispatch();
  const isPrivate = useSelector((state: ClientsState) => isClientPrivate(state, clientId));
  const isImpersonating = useSelector((state: ClientsState) => state.accountSettings.impersonating === true);
  const isOn = isPrivate || isImpersonating;

  const pan = useMemo(() => {
    const switchPrivacy = () => {
      if (isImpersonating) return;
      if (isPrivate) {
        navigation.navigate('ValidatePasswordModal', {
          onValidationSuccess: () => dispatch(changePrivacyStatus(false, clientId)),
        });
      } else {
        dispatch(changePrivacyStatus(true, clientId));
      }
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => !isImpersonating && moved(gesture.dx, gesture.dy),
      // Any other control that wants the touch, a scrolling list for one, gets it.
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, gesture) => {
        if (swipeActs(isPrivate, gesture.dx)) switchPrivacy();
      },
    });
    return { switchPrivacy, handlers: responder.panHandlers };
  }, [clientId, dispatch, isImpersonating, isPrivate, navigation]);

  const trackColour = isImpersonating
    ? TRACK_COLOURS.impersonating
    : isOn
      ? TRACK_COLOURS.on
      : TRACK_COLOURS.off;

  return (
    <View style={styles.box} testID="privacy-switch" {...pan.handlers}>
      {/* The web build reads the state from the aria props, which the kit's touchable does not pass on. */}
      <Pressable
        onPress={() => {
          noteInteraction();
          pan.switchPrivacy();
        }}
        style={styles.touchArea}
        accessibilityRole="switch"
        accessibilityLabel="PRIVACY"
        accessibilityState={{ checked: isOn, disabled: isImpersonating }}
        aria-checked={isOn}
        aria-disabled={isImpersonating}
      >
        <View testID="privacy-track" style={[styles.track, { backgroundColor: trackColour }]}>
          <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]}>
            {isOn ? <ZuvIcon name="check" color={colors.white} size={10} /> : null}
          </View>
        </View>
      </Pressable>
      <Text style={styles.label}>PRIVACY</Text>
    </View>
  );
}

export const ZuvPrivacySwitch = wrapWithComponentErrorHandler(ZuvPrivacySwitchView, 'pRv5wT8kQz');
export default ZuvPrivacySwitch;

const TRACK_WIDTH = 36;
const KNOB = 16;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  touchArea: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: KNOB + 4,
    borderRadius: (KNOB + 4) / 2,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.darkTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start', backgroundColor: colors.white },
  label: { color: colors.white, fontSize: 10, ...fonts.heavy },
});
