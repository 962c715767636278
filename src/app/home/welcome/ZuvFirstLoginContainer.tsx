/*
 * Draws the welcome after a first login in one of three forms: a spinner while the redeemed
 * rewards load, the gift view when the first redeemed code asks for it, or the "app is ready"
 * page. The mount effect requests the rewards, and the store's answer picks the form on a later
 * render. The ready page leaves through `next`, which the gift code route also receives as its
 * callbacks.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ZuvActivityIndicator,
  ZuvBorderButton,
  ZuvSimpleButton,
  colors,
  fonts,
  wrapWithComponentErrorHandler,
} from '../../../ui';
import { isRecord, member, type UnknownRecord } from '../../../core/helpers/records';
import { ZUVPanResponder } from '../../../core/lock';
import { markFirstTimeLoginLocally } from '../../../core/state/account/actions';
import { markFirstTimeLogin } from '../../../core/state/accountSettings/actions';
import type { RootState } from '../../store/rootReducer';

import { fetchRedeemedRewards } from '../../../earnings';
import { useExitOnBack } from './useExitOnBack';
import { CHECK_MARK } from './welcomeImages';
import { ZuvGiftAppliedView } from './ZuvGiftAppliedView';

export interface WelcomeNavigation {
  navigate(route: string, params?: object): void;
}

export interface ZuvFirstLoginContainerProps {
  updateShowNewBenefitsAppliedPage: (value: unknown) => void;
  navigation: WelcomeNavigation;
}

// The gift applied at sign-up, or false when there was none.
const newBenefitsOf = (state: RootState): UnknownRecord | false => {
  // Anything but a record, a missing field included, becomes false, so the `=== false` checks
  // below cover every case without benefits.
  const benefits = member(state.signup, 'showNewBenefitsAppliedPage');
  return isRecord(benefits) ? benefits : false;
};

/**
 * The strict check reads a missing flag as "not loading". The first render comes before the
 * effect's request, so it can show the ready page for a moment.
 */
const redeemedProgressOf = (state: RootState): boolean =>
  member(state.rewards, 'fetchRedeemedRewardsProgress') === true;

const firstRedeemedCodeOf = (state: RootState): unknown => {
  // Only the first entry counts: a gift code further down the list does not open the gift view. An
  // empty list gives undefined too.
  const codes = member(state.rewards, 'redeemedCodes');
  return Array.isArray(codes) ? codes[0] : undefined;
};

function ZuvFirstLoginContainerView({
  updateShowNewBenefitsAppliedPage,
  navigation,
}: ZuvFirstLoginContainerProps) {
  const dispatch = useDispatch();
  const showNewBenefitsAppliedPage = useSelector(newBenefitsOf);
  const progress = useSelector(redeemedProgressOf);
  const redeemedCode = useSelector(firstRedeemedCodeOf);
  // Called before the early returns, as hooks must be, so the back button leaves the app from the
  // spinner as well.
  useExitOnBack();

  useEffect(() => {
    dispatch(fetchRedeemedRewards());
  }, [dispatch]);

  // The server and the store are marked together; the home leaves the welcome on the local mark.
  const next = () => {
    // The argument is whether benefits were applied: a record sends true, false sends false. The
    // parent gets the record or false itself below.
    dispatch(markFirstTimeLogin(showNewBenefitsAppliedPage !== false));
    dispatch(markFirstTimeLoginLocally());
    updateShowNewBenefitsAppliedPage(showNewBenefitsAppliedPage);
  };

  // Both callbacks are `next`, so whichever one the route calls ends the welcome just as NEXT
  // does.
  const redeemGiftCode = () =>
    navigation.navigate('RedeemRewardsContainer', { rewardApplyCallback: next, codeRequestCallback: next });

  // Tested before the code, since the codes in the store may be missing or old while the request
  // runs.
  if (progress) {
    return (
      <View style={[styles.root, styles.centred]}>
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }

  if (member(redeemedCode, 'display_onboarding_gift') === true) {
    return <ZuvGiftAppliedView redeemedCode={redeemedCode} />;
  }

  return (
    <View style={styles.root} testID="screen-ZuvFirstLoginContainer" {...ZUVPanResponder.panHandlers}>
      <View style={[styles.body, styles.centred]}>
        <Image source={CHECK_MARK} style={styles.check} aria-hidden />
        <Text style={styles.title}>Your Zuv Pay app is ready.</Text>
        <Text style={styles.text}>
          You can start taking credit, debit, and HSA/FSA cards via Zuv Pay right away. It’s just a flat 2.75%
          per charge.
        </Text>
        {showNewBenefitsAppliedPage === false ? (
          <ZuvSimpleButton
            title="Have a gift code to apply?"
            titleStyle={styles.giftCode}
            onPress={redeemGiftCode}
          />
        ) : null}
      </View>
      <ZuvBorderButton title="NEXT" style={styles.next} onPress={next} />
    </View>
  );
}

export const ZuvFirstLoginContainer = wrapWithComponentErrorHandler(ZuvFirstLoginContainerView, 'QZcLomk97T');
export default ZuvFirstLoginContainer;

/**
 * Defined below the component but read only when it renders, by which time the module has run.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkGreen },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 30 },
  check: { width: 80, height: 80, marginBottom: 30 },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, textAlign: 'center', marginBottom: 16 },
  text: {
    ...fonts.book,
    fontSize: 16,
    lineHeight: 24,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 20,
  },
  giftCode: {
    ...fonts.book,
    fontSize: 15,
    color: colors.white,
    letterSpacing: 0,
    textDecorationLine: 'underline',
  },
  next: { marginHorizontal: 20, marginBottom: 30 },
});
