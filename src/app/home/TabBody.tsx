/*
 * Picks the body under the tab bar from the active tab's key and hands each container just the
 * banner and pop-up callbacks it takes. While the account record loads, a spinner takes the body's
 * place, except for the tabs listed in SHOWN_WHILE_LOADING. It keeps no state of its own;
 * everything comes in through props.
 */
import { StyleSheet, View } from 'react-native';

import { ZuvActivityIndicator } from '../../ui';
import type { TabRecord } from '../../core/state/navigation/tabs';

import { ZuvClientsContainer } from '../../clients';
import { ZuvRewardsContainer, ZuvSupportContainer } from '../../earnings';
import { ZuvSettingsContainer } from '../../settings';
import { ZuvInviteClientsContainer } from './laterScreens';
import type { ErrorBanner } from './useErrorBanner';
import type { HomePopups } from './useHomePopups';

export interface TabBodyProps {
  navigation: unknown;
  activeTab: TabRecord | null | undefined;
  /**
   * Passed beside activeTab because the tab record is changed in place: the record's reference can
   * stay the same while this value is new.
   */
  additionalInfo: TabRecord['additionalInfo'];
  accountLoading: boolean;
  banner: ErrorBanner;
  popups: HomePopups;
}

// The new-client form and the support form keep what the provider typed while the record reloads.
const SHOWN_WHILE_LOADING = new Set(['add-new', 'support']);

export function TabBody({
  navigation,
  activeTab,
  additionalInfo,
  accountLoading,
  banner,
  popups,
}: TabBodyProps) {
  if (!activeTab) return null;
  // With loading true, 'clients' gives way to the spinner, which unmounts its container and drops
  // that container's local state; 'support' passes on to the switch and stays mounted.
  if (accountLoading && !SHOWN_WHILE_LOADING.has(activeTab.key)) {
    return (
      <View style={styles.loading} testID="tab-body-loading">
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }
  switch (activeTab.key) {
    case 'clients':
      return (
        <ZuvClientsContainer
          navigation={navigation}
          onFirstTimeHelp={popups.onFirstTimeHelp}
          onInviteHelp={popups.onInviteHelp}
          firstTimeHelpSeen={popups.firstTimeHelpSeen}
          onChargeFirstClient={popups.onChargeFirstClient}
        />
      );
    case 'add-new':
      return (
        <ZuvInviteClientsContainer
          sessionCount={popups.sessionCount}
          onError={banner.onError}
          onResetError={banner.onResetError}
          navigation={navigation}
          additionalInfo={additionalInfo}
          onHelp={popups.onInviteHelp}
        />
      );
    case 'rewards':
      return <ZuvRewardsContainer navigation={navigation} />;
    case 'support':
      return (
        <ZuvSupportContainer
          testID="tab-body-SUPPORT"
          onError={banner.onError}
          onResetError={banner.onResetError}
          navigation={navigation}
        />
      );
    case 'settings':
      return <ZuvSettingsContainer navigation={navigation} />;
    // A key without a case renders nothing, so a new tab needs its own case here.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#007974' },
});
