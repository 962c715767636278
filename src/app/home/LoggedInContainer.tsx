/*
 * Decides what a logged-in provider sees: chooseGate turns the account, license and tally state
 * into one of seven outcomes, and a switch renders the matching screen, with the home as the
 * default. The start-up hook and the retry share one loadAccount, whose success goes to
 * accountCallback and whose failure message goes to the banner. Banner and pop-ups come from hooks
 * called above the switch, so a change of gate does not reset them. What the loads change in the
 * store comes back through two selectors and picks the gate anew.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ZuvActivityIndicator, wrapWithComponentErrorHandler } from '../../ui';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useInactivityLock } from '../../core/lock';
import type { RootState } from '../store/rootReducer';
import { fetchMe } from '../../core/state/account/actions';
import { isRecord } from '../../core/types';
import { CaptureLicenseContainer, LegacyMigrationContainer, ZuvLicenseReceivedView } from '../../signin';

import { makeAccountCallback } from './accountCallback';
import { chooseGate, gateInputsOf } from './gates';
import { HomeView } from './HomeView';
import { useErrorBanner } from './useErrorBanner';
import { useAppStateLock, useBackButtonExit, useHomeDeepLinks } from './useHomeListeners';
import { useHomePopups } from './useHomePopups';
import { useStartupRequests } from './useStartup';
import ZuvFirstLoginContainer from './welcome/ZuvFirstLoginContainer';

const REVALIDATE_TITLE = 'Please verify your license';
const REVALIDATE_EXPLANATION =
  'We’re sorry – the information you gave us to verify your license didn’t work, and we’ll need you to try submitting again before we can move forward.';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; a plain reference
 * check would re-render the home after every dispatched action.
 */
const homeStateOf = (state: RootState) => {
  const rewards = state.rewards as { notifyReward?: unknown; promotions?: unknown };
  // A value that isRecord turns down and an empty record both suppress bank linking; a record with
  // a single key, such as { id: 1 }, does not.
  const { stripeAccount } = state.account;
  return {
    activeTab: state.navigation.activeTab,
    // Read apart from the record: activation writes a new one into the same tab record.
    additionalInfo: state.navigation.activeTab?.additionalInfo,
    bankLinked: Boolean(state.account.externalAccount),
    linkBankAccountSuppressed: !isRecord(stripeAccount) || Object.keys(stripeAccount).length === 0,
    isGroup: Boolean(state.account.me?.is_group),
    notifyReward: rewards.notifyReward,
    promotions: rewards.promotions,
  };
};

function LoggedInContainer({ navigation }: NavigationOnlyProps) {
  useInactivityLock(navigation);
  const dispatch = useDispatch();
  const home = useSelector(homeStateOf, shallowEqual);
  const gateInputs = useSelector(gateInputsOf, shallowEqual);
  // Outside a navigator the context holds no route, so the key is undefined instead of the read
  // throwing.
  const screenKey = useContext(NavigationRouteContext)?.key;
  const banner = useErrorBanner();
  const popups = useHomePopups(dispatch);
  const { setSessionCount, markChargeTutorialSeen, onInviteHelp, setShowNewBenefitsAppliedPage } = popups;
  const accountCallback = useMemo(
    () =>
      makeAccountCallback({
        dispatch,
        setSessionCount,
        markChargeTutorialSeen,
        openChargeTutorial: onInviteHelp,
      }),
    [dispatch, setSessionCount, markChargeTutorialSeen, onInviteHelp],
  );

  useAppStateLock(navigation, dispatch);
  useBackButtonExit();
  useHomeDeepLinks(navigation, dispatch);
  // A failed load tells why in the banner; the home then stays usable, with a retry (below).
  const { onError, onResetError } = banner;
  const loadAccount = useCallback(
    () => dispatch(fetchMe(accountCallback, (message: string) => onError(message))),
    [dispatch, accountCallback, onError],
  );
  // The old message goes first: a reset after the load had started could wipe the message of the
  // new failure.
  const retryAccountLoad = useCallback(() => {
    onResetError();
    loadAccount();
  }, [onResetError, loadAccount]);
  // The strict comparison leaves out undefined (no load yet) and true (one is running). Progress
  // false with accountLoaded undefined gives true, and only then does the home get a retry.
  const accountLoadFailed = gateInputs.fetchMeProgress === false && !gateInputs.accountLoaded;

  useStartupRequests({ dispatch, loadAccount, setShowNewBenefitsAppliedPage });

  const { hideFirstTimeHelp } = popups;
  // A group's bank is changed through support, and the help stays open behind it.
  const onLink = useCallback(() => {
    if (home.isGroup) {
      navigation.navigate('ContactSupport', { groupTryingToMakeChanges: true, fromScreenKey: screenKey });
      return;
    }
    navigation.navigate('LinkBankContainer', { prepopulate: false, intent: 'linkingBank' });
    hideFirstTimeHelp();
  }, [home.isGroup, navigation, screenKey, hideFirstTimeHelp]);

  let content;
  // A reload does not blank a home that already has a record: with an account, progress true and
  // the tally summary present, the loading, login and license gates all fail and the result is
  // 'home', which shows the reload through accountLoading.
  switch (chooseGate(gateInputs)) {
    case 'loading':
      content = (
        <View style={styles.dark} testID="home-loading">
          <ZuvActivityIndicator theme="white" />
        </View>
      );
      break;
    case 'firstLogin':
      content = (
        <ZuvFirstLoginContainer
          updateShowNewBenefitsAppliedPage={popups.updateShowNewBenefitsAppliedPage}
          navigation={navigation}
        />
      );
      break;
    case 'legacyMigration':
      content = <LegacyMigrationContainer />;
      break;
    case 'licenseRejected':
      content = (
        <CaptureLicenseContainer
          navigation={navigation}
          revalidate
          title={REVALIDATE_TITLE}
          explain={REVALIDATE_EXPLANATION}
        />
      );
      break;
    case 'licenseUnderReview':
      content = <ZuvLicenseReceivedView navigation={navigation} />;
      break;
    case 'notStarted':
      content = <View style={styles.dark} testID="home-blank" />;
      break;
    default:
      content = (
        <HomeView
          navigation={navigation}
          activeTab={home.activeTab}
          additionalInfo={home.additionalInfo}
          accountLoading={Boolean(gateInputs.fetchMeProgress)}
          bankLinked={home.bankLinked}
          linkBankAccountSuppressed={home.linkBankAccountSuppressed}
          notifyReward={home.notifyReward}
          promotions={home.promotions}
          banner={banner}
          popups={popups}
          onLink={onLink}
          onRetryAccountLoad={accountLoadFailed ? retryAccountLoad : undefined}
        />
      );
  }

  return (
    <View style={styles.fill} testID="screen-LoggedInContainer">
      {content}
    </View>
  );
}

export const ConnectedLoggedInContainer = wrapWithComponentErrorHandler(LoggedInContainer, 'LOwHltHE2X');
export default ConnectedLoggedInContainer;

/**
 * Can stand below the component because styles is read only while rendering, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#007974' },
});
