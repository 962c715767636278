import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuvMessageBanner } from '../../ui';
import { ZUVPanResponder } from '../../core/lock';
import type { TabRecord } from '../../core/state/navigation/tabs';
import { HOME_TABS } from '../../core/state/navigation/tabs';
import { preloadRewardPopups, rewardPopup, ZuvPromotionPopupsView } from '../../earnings';

import { AccountLoadRetry } from './AccountLoadRetry';
import { ChargeTutorial, DirectDepositHelp } from './HomePopupViews';
import { TabBody } from './TabBody';
import { ZuvTabbedView } from './tabbar/ZuvTabbedView';
import type { ErrorBanner } from './useErrorBanner';
import type { HomePopups } from './useHomePopups';

export interface HomeViewProps {
  navigation: unknown;
  activeTab: TabRecord | null | undefined;
  additionalInfo: TabRecord['additionalInfo'];
  accountLoading: boolean;
  bankLinked: boolean;
  linkBankAccountSuppressed: boolean;
  notifyReward: unknown;
  promotions: unknown;
  banner: ErrorBanner;
  popups: HomePopups;
  onLink: () => void;
  /** No record load has succeeded: the strip above the tab bar loads it again. */
  onRetryAccountLoad?: () => void;
}

// From back to front: the active tab's body, the error banner, the tab bar and the start-up pop-ups. The
// retry of a failed record load sits above the tab bar, clear of the banner that tells the failure.
export function HomeView(props: HomeViewProps) {
  const { navigation, banner, popups, promotions } = props;
  // What the pop-ups announce arrives later (the account record, the unlock): their code is here by then.
  useEffect(() => {
    preloadRewardPopups().catch(() => undefined);
  }, []);
  return (
    <View style={styles.home} testID="home-view" {...ZUVPanResponder.panHandlers}>
      <View style={styles.body}>
        <TabBody
          navigation={navigation}
          activeTab={props.activeTab}
          additionalInfo={props.additionalInfo}
          accountLoading={props.accountLoading}
          banner={banner}
          popups={popups}
        />
      </View>
      {props.onRetryAccountLoad ? <AccountLoadRetry onRetry={props.onRetryAccountLoad} /> : null}
      <ZuvMessageBanner
        testID="home-error-banner"
        message={banner.errorMessage}
        onClose={banner.onResetError}
      />
      <ZuvTabbedView tabs={HOME_TABS} onResetError={banner.onResetError} />
      {popups.firstTimeHelpVisible ? (
        <DirectDepositHelp
          bankLinked={props.bankLinked}
          linkBankAccountSuppressed={props.linkBankAccountSuppressed}
          onLink={props.onLink}
          onClose={popups.hideFirstTimeHelp}
        />
      ) : null}
      {popups.firstTimeChargeHelpVisible ? <ChargeTutorial popups={popups} /> : null}
      {props.notifyReward ? rewardPopup(props.notifyReward, navigation) : null}
      {!popups.seenPromoPopup && Array.isArray(promotions) && promotions.length > 0 ? (
        <ZuvPromotionPopupsView
          navigation={navigation}
          promotions={promotions}
          onDone={popups.onClosePromoModal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
