/*
 * Draws the SETTINGS tab from the Redux store. Account values are read through selectors and
 * handed to settingsItems, which returns a flat list of sections and rows as plain data. Each row
 * carries a press description, and the press function in the view turns it into navigation, a
 * dispatch, an opened page, a thrown error or a logout. The decision of what to show thus stays
 * free of React, while side effects stay here.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  APPLICATION_ENVIRONMENT,
  appVersion,
  informationPageUrl,
  ownerLegalName,
} from '../../core/config/config';
import { logoutUser } from '../../core/lock';
import { nagbarOrPaddingView, type NagbarNavigation } from '../../core/nagbar';
import { activateTab } from '../../core/state/navigation/actions';
import { TABBED_VIEW_TABS } from '../../core/state/navigation/tabs';
import type { CoreState } from '../../core/store/coreSlices';
import { logRewardsAction } from '../../earnings';
import { openLink } from '../../platform/links';
import { colors, fonts, wrapWithComponentErrorHandler, ZuvHeaderView, ZuvSeparatorView } from '../../ui';
import { ZuvSettingsRow } from '../components/ZuvSettingsRow';
import { ZuvSettingsSectionTitle } from '../components/ZuvSettingsSectionTitle';
import { stopImpersonatingFromSettings } from '../state/impersonation';
import type { GroupAccessState } from '../state/reducer';

import { footerYear, settingsItems, type RowPress, type SettingsItem } from './settingsRows';
import { useInertWhileCovered } from './useInertWhileCovered';

export interface SettingsNavigation extends NagbarNavigation {
  /**
   * Optional, along with the fields of its result, so a navigation object without state still
   * works and merely yields no route key.
   */
  getState?: () => { index?: number; routes?: { key?: string }[] } | undefined;
}

export interface ZuvSettingsContainerProps {
  navigation: unknown;
}

/**
 * These slices are optional on top of the core state, hence the optional chaining in their
 * selectors: a store without them gives undefined instead of throwing.
 */
type TabState = CoreState & {
  groupAccess?: GroupAccessState;
  superbill?: { requestedSuperbills?: unknown };
  clientSessionReminder?: { upcomingSessions?: unknown };
};

/**
 * Key of the focused route, or of the last one when the state has no index: three routes without
 * an index give routes[2]. With routes missing, the chain stops before the length is read; with an
 * empty list the lookup gives undefined.
 */
const homeRouteKey = (navigation: SettingsNavigation): string | undefined => {
  const state = navigation.getState?.();
  return state?.routes?.[state.index ?? state.routes.length - 1]?.key;
};

// Thrown from the press on purpose, so that the global handler and the crash reporter can be tried out.
export const crashApp = (): never => {
  throw new Error('App crash');
};

/** The SETTINGS tab: every account-level screen, one row each, and the version at the foot. */
function ZuvSettingsContainerView({ navigation: untypedNavigation }: ZuvSettingsContainerProps) {
  const navigation = untypedNavigation as SettingsNavigation;
  const dispatch = useDispatch();
  const account = useSelector((state: TabState) => state.account);
  const groupAccessStatus = useSelector((state: TabState) => state.groupAccess?.groupAccessStatus);
  // Strictly compared with true, so an unset or merely truthy flag counts as not impersonating.
  const isImpersonating = useSelector((state: TabState) => state.accountSettings.impersonating === true);
  const requestedSuperbills = useSelector((state: TabState) => state.superbill?.requestedSuperbills);
  const upcoming = useSelector((state: TabState) => state.clientSessionReminder?.upcomingSessions);
  // The fallback list is built outside the selector. A selector returning a fresh [] would look
  // changed on each run and cause needless renders.
  const featuresEnabled = Array.isArray(account.featuresEnabled) ? account.featuresEnabled : [];
  const root = useInertWhileCovered();

  const items = settingsItems({
    me: account.me,
    mobile: account.mobileNumber,
    license: account.license,
    externalAccount: account.externalAccount,
    stripeAccount: account.stripeAccount,
    balance: account.balance,
    featuresEnabled,
    groupAccessStatus,
    impersonating: isImpersonating,
    upcomingSessions: Array.isArray(upcoming) ? upcoming : undefined,
    environment: APPLICATION_ENVIRONMENT,
  });

  // Carries out what a row describes. A new RowPress kind needs its own case here, since without
  // one the switch matches nothing and the press has no effect.
  const press = (action: RowPress) => {
    switch (action.kind) {
      case 'route':
        navigation.navigate(action.route, action.params);
        return;
      case 'contactSupportAsGroup':
        // The screen key is resolved now, not at render, so it names the route focused at the
        // moment of the press.
        navigation.navigate('ContactSupport', {
          groupTryingToMakeChanges: true,
          fromScreenKey: homeRouteKey(navigation),
        });
        return;
      case 'rewards':
        dispatch(logRewardsAction(null, null, 'event_click_rewards_from_settings', null));
        navigation.navigate('ViewRewardsContainer');
        return;
      case 'page':
        // The promise is deliberately not awaited; void marks that its result is unused here.
        void openLink(informationPageUrl(action.path));
        return;
      case 'crash':
        crashApp();
        return;
      case 'support':
        dispatch(activateTab(TABBED_VIEW_TABS.TABS.SUPPORT));
        return;
      case 'stopImpersonating':
        dispatch(stopImpersonatingFromSettings());
        return;
      case 'logout':
        logoutUser(dispatch);
    }
  };

  // Rows are keyed by title, so two rows shown together must not share one. Sections use their
  // index instead, because the closing section has no title to serve as a key.
  const renderItem = (item: SettingsItem, index: number) =>
    item.kind === 'section' ? (
      <ZuvSettingsSectionTitle key={`section-${index}`} title={item.title} />
    ) : (
      <Fragment key={item.title}>
        <ZuvSettingsRow
          title={item.title}
          value={item.value}
          chevron={item.chevron}
          disabled={item.disabled}
          onPress={() => press(item.press)}
        />
        <ZuvSeparatorView />
      </Fragment>
    );

  // The nagbar receives the same account records and the same normalised feature list as the rows
  // below it, so both work from one reading of the store.
  return (
    <View ref={root} style={styles.screen} testID="tab-body-SETTINGS">
      {nagbarOrPaddingView(
        account.me,
        account.externalAccount,
        account.stripeAccount,
        account.balance,
        navigation,
        requestedSuperbills,
        featuresEnabled,
      )}
      <ZuvHeaderView surface="teal" title="SETTINGS" />
      <ScrollView style={styles.list} testID="settings-list">
        {items.map(renderItem)}
        <Text style={styles.footer} testID="settings-footer">
          {`© ${footerYear(account.zuvServerYear)} ${ownerLegalName()} · Version ${appVersion()}`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The named and the default export are the same wrapped component; the bare view stays private to
 * the module.
 */
export const ZuvSettingsContainer = wrapWithComponentErrorHandler(ZuvSettingsContainerView, 'br79IF1knq');
export default ZuvSettingsContainer;

/**
 * Defined below the component that uses it, which works because styles is read only on render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  list: { flex: 1 },
  footer: {
    ...fonts.book,
    fontSize: 12,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
});
