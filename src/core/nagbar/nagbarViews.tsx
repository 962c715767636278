/*
 * Turns the bar picked by chooseNagbar into a React element and wires its press to navigation.
 * nagbarOrNull does the choosing, and the other two builders call it and fall back to a padding
 * strip or the guide bar when it yields nothing. The choice is made anew on each call, from the
 * arguments alone. The navigation object is not used until the bar is pressed.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ZuvGuideBarView, ZuvPaddingView, colors } from '../../ui';

import { chooseNagbar, shouldShowHelperView, type Nag } from './nagbarRules';
import { ZuvNagbar } from './ZuvNagbar';

export interface NagbarNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

// Where a bar's press leads. The superbill-details screen comes back here when it is done or cancelled.
export const openNag = (nag: Nag, navigation: NagbarNavigation): void => {
  // A server warning can have no route; its bar is shown but a press does nothing.
  if (!nag.route) return;
  if (nag.kind === 'superbillDetails') {
    navigation.navigate(nag.route, {
      ...nag.params,
      // Placed after the spread, so a param of the same name cannot replace it. The return is
      // requested first, and the optional callback runs after it.
      onFinish: (callback?: unknown) => {
        navigation.goBack();
        if (typeof callback === 'function') callback();
      },
      onCancel: () => navigation.goBack(),
    });
    return;
  }
  navigation.navigate(nag.route, nag.params);
};

const barFor = (nag: Nag, navigation: NagbarNavigation): ReactElement => (
  // Keyed by kind, so that a bar replacing another is a new bar and reports its own view.
  <ZuvNagbar
    key={nag.kind}
    theme={nag.theme}
    message={nag.message}
    emphasize={nag.emphasize}
    neededSuperbills={nag.neededSuperbills}
    nagContent={nag.nagContent}
    onPress={() => openNag(nag, navigation)}
  />
);

/**
 * Reads styles, declared at the end of the module; that works because this runs only when called,
 * after the module has loaded.
 */
const paddingStrip = (): ReactElement => <ZuvPaddingView style={styles.padding} />;

export const nagbarOrNull = (
  me: unknown,
  externalAccount: unknown,
  stripeAccount: unknown,
  balance: unknown,
  navigation: NagbarNavigation,
  requestedSuperbills: unknown,
  featuresEnabled: unknown,
): ReactElement | null => {
  const nag = chooseNagbar({
    me,
    externalAccount,
    stripeAccount,
    balance,
    requestedSuperbills,
    featuresEnabled,
  });
  return nag ? barFor(nag, navigation) : null;
};

export const nagbarOrPaddingView = (
  me: unknown,
  externalAccount: unknown,
  stripeAccount: unknown,
  balance: unknown,
  navigation: NagbarNavigation,
  requestedSuperbills: unknown,
  featuresEnabled: unknown,
): ReactElement =>
  nagbarOrNull(
    me,
    externalAccount,
    stripeAccount,
    balance,
    navigation,
    requestedSuperbills,
    featuresEnabled,
  ) ?? paddingStrip();

export const nagbarOrPaddingViewOrHelperView = (
  me: unknown,
  externalAccount: unknown,
  stripeAccount: unknown,
  balance: unknown,
  navigation: NagbarNavigation,
  sessionCount: unknown,
  firstTimeHelpSeen: unknown,
  onGuide: (() => void) | undefined,
  requestedSuperbills: unknown,
  featuresEnabled: unknown,
): ReactElement => {
  const bar = nagbarOrNull(
    me,
    externalAccount,
    stripeAccount,
    balance,
    navigation,
    requestedSuperbills,
    featuresEnabled,
  );
  // A bar outranks the guide, so an account with no sessions but something to do sees the bar.
  if (bar) return bar;
  if (shouldShowHelperView(sessionCount, firstTimeHelpSeen)) return <ZuvGuideBarView onPress={onGuide} />;
  return paddingStrip();
};

const styles = StyleSheet.create({ padding: { backgroundColor: colors.pale } });
