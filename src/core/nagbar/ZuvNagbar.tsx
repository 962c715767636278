/*
 * Draws a pressable bar with a message and reports it to the funnel for each superbill it
 * concerns, once when it appears and again at each press. Both reports go through one helper that
 * dispatches an action per superbill, under the flow id read from the store. A bar given no
 * superbills reports nothing and only runs its press callback.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  ZuvPaddingView,
  ZuvTouchableOpacity,
  colors,
  fonts,
  roles,
  wrapWithComponentErrorHandler,
} from '../../ui';
import { member } from '../helpers/records';
import { addFunnelTracking } from '../state/account/actions';

import { CAUTION_ICON, CHEVRON_RIGHT_ICON } from './nagbarImages';
import type { NagContent } from './nagbarRules';

export type ZuvNagbarProps = {
  theme?: string;
  message?: string;
  emphasize?: string;
  onPress?: () => void;
  /**
   * Left as unknown because entries may be malformed; `report` checks each one before reading it.
   */
  neededSuperbills?: readonly unknown[];
  nagContent?: NagContent;
  style?: StyleProp<ViewStyle>;
};

interface ThemeColours {
  background: string;
  text: string;
  icon: string;
}

/**
 * Looked up by a free string, so a name without an entry gives undefined and the view must cope
 * with that.
 */
const THEMES: Record<string, ThemeColours> = {
  orange: { background: roles.danger.background, text: roles.danger.text, icon: roles.danger.text },
  blue: { background: '#B7F3E8', text: colors.darkGreen, icon: colors.green },
};

const STAGE = { VIEWED: 'THERAPIST_VIEWED_NAG', CLICKED: 'THERAPIST_CLICKED_NAG' } as const;

// The superbill flow the nag bar reports under belongs to the superbills slice.
const flowIdOf = (state: { superbill?: unknown }): unknown => member(state.superbill, 'flowId') ?? null;

const report = (
  dispatch: Dispatch,
  superbills: readonly unknown[],
  stage: string,
  flowId: unknown,
  nagContent: NagContent | undefined,
) => {
  for (const superbill of superbills) {
    // A malformed request has no ids to report under.
    if (typeof superbill !== 'object' || superbill === null) continue;
    // The arguments go by position. A superbill with id 41, account 7, client 3 and session 90 is
    // reported as superbillId 41, accountId 7, clientId 3 and sessionId 90.
    dispatch(
      addFunnelTracking(
        member(superbill, 'account_id'),
        member(superbill, 'client_id'),
        stage,
        member(superbill, 'therapy_session_id'),
        flowId,
        member(superbill, 'id'),
        nagContent ?? null,
      ),
    );
  }
};

function ZuvNagbarView({
  theme,
  message,
  emphasize,
  onPress,
  neededSuperbills,
  nagContent,
  style,
}: ZuvNagbarProps) {
  const dispatch = useDispatch();
  const flowId = useSelector(flowIdOf);
  // Without colours the bar loses its background, its text colour and both icons, while the text
  // and the press stay.
  const colours = theme ? THEMES[theme] : undefined;

  // Viewed once per shown bar, with what it held when it appeared.
  const shown = useRef({ dispatch, neededSuperbills, flowId, nagContent });
  // The empty dependency list matters: callers build new props at every render, and depending on
  // them would report the same bar again. A remount does count as a new view.
  useEffect(() => {
    const first = shown.current;
    if (first.neededSuperbills) {
      report(first.dispatch, first.neededSuperbills, STAGE.VIEWED, first.flowId, first.nagContent);
    }
  }, []);

  const handlePress = () => {
    // Uses the current props, unlike the view report, and runs before the callback so that the
    // clicks are dispatched before any navigation.
    if (neededSuperbills) report(dispatch, neededSuperbills, STAGE.CLICKED, flowId, nagContent);
    onPress?.();
  };

  const text = colours ? { color: colours.text } : undefined;
  return (
    <ZuvTouchableOpacity
      testID="zuv-nagbar"
      style={[style, colours && { backgroundColor: colours.background }]}
      onPress={handlePress}
    >
      <ZuvPaddingView />
      <View style={styles.row}>
        {colours ? (
          <Image source={CAUTION_ICON} style={[styles.caution, { tintColor: colours.icon }]} />
        ) : null}
        <Text style={[styles.message, text]}>
          {message}
          <Text style={styles.emphasize}>{emphasize}</Text>
        </Text>
        {colours ? (
          <Image source={CHEVRON_RIGHT_ICON} style={[styles.chevron, { tintColor: colours.icon }]} />
        ) : null}
      </View>
    </ZuvTouchableOpacity>
  );
}

export const ZuvNagbar = wrapWithComponentErrorHandler(ZuvNagbarView, 'tQVZUe58Zs');
export default ZuvNagbar;

/**
 * Defined after the component that uses it, which works because the styles are read only while
 * rendering, once the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  caution: { width: 16, height: 16, marginRight: 10 },
  message: { ...fonts.book, flex: 1, fontSize: 14 },
  emphasize: fonts.heavy,
  chevron: { width: 12, height: 12, marginLeft: 10 },
});
