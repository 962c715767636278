/*
 * Lets the provider choose where to take a video call and then starts it. With the phone chosen,
 * pressing the call button opens the call screen with the same client; with the desktop chosen, it
 * dispatches a request to e-mail a link, and the callbacks show either the sent view or a failure
 * banner. The store's progress flag and a local ref together keep a second request from starting
 * while one is under way. The choice itself is offered only when the desktop feature is enabled.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { nameOrHide } from '../../core/helpers';
import { FEATURE, isFeatureEnabled } from '../../core/state/account/features';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSimpleButton,
  ZuvTouchableOpacity,
} from '../../ui';
import { selectFeatures, selectImpersonating, type CareState } from '../careState';
import { useCareRoute } from '../navigation';
import { useInertWhileCovered } from '../useInertWhileCovered';
import type { CareLoggedInParamList } from '../paramLists';
import { emailRoom } from '../state/actions';

import { CallIcon } from './CallIcon';
import { ZuvCallLinkSentView } from './ZuvCallLinkSentView';

type Method = 'phone' | 'desktop';

/**
 * Typed as a Record over Method, so adding a method without its text fails to compile.
 */
const METHOD_TEXT: Record<Method, string> = {
  phone: 'Zuv will call the client right from your Zuv Pay mobile app.',
  desktop: 'Zuv will email you a link, so you can take the call from your desktop computer.',
};

/**
 * Each paragraph also serves as its own React key in the dialog, so no two may be identical.
 */
const LEARN_MORE = [
  'Zuv Pay can now video call your client, for continuity of care at a distance on the days when either of you cannot make it to the room.',
  'Like Zuv Pay, the calls are designed for therapists: HIPAA-secure and backed by a HIPAA Business Associate Agreement, with a patient informed consent and location assurance, so that the emergency plan the APA recommends is resourced for every telehealth session.',
  "To begin, tap VIDEO CALL next to a client's name at any time and Zuv guides the start. Take the call in the Zuv Pay app on your smartphone, or on a desktop computer that opens a link Zuv e-mails you.",
];

type Params = CareLoggedInParamList['ZuvVideoCallConfirmModal'];

// Where the provider takes a video call with a client: this phone, or a desktop through an e-mailed link.
function ZuvVideoCallConfirmationContainer(props: Partial<Params> & Partial<NavigationOnlyProps>) {
  // The route key identifies this modal and is handed to the call screen, which passes it on when
  // it goes back.
  const { navigation, params, routeKey } = useCareRoute<Params>();
  const root = useInertWhileCovered();
  const client = props.client ?? params.client;
  const dispatch = useDispatch();
  // Drives the button's disabled state and its CONTINUING... title; anything but a strict true
  // means no request is running.
  const isEmailing = useSelector((state: CareState) => state.videoCall.emailRoomProgress === true);
  // Without this feature the two choices are not drawn, and since they are what changes the
  // method, it keeps its starting value of 'phone'.
  const hasDesktop = isFeatureEnabled(useSelector(selectFeatures), FEATURE.VIDEO_CALL_ON_DESKTOP);
  const isImpersonating = useSelector(selectImpersonating);
  const [method, setMethod] = useState<Method>('phone');
  // Nothing sets this back to false: after a successful send the only step left is to close the
  // screen.
  const [isSent, setSent] = useState(false);
  const [isLearnMoreShown, setLearnMoreShown] = useState(false);
  // Holds the text of the last failed send. It is cleared when a new request starts and when the
  // banner is closed.
  const [message, setMessage] = useState<string | undefined>();
  // The e-mail request can outlive the screen, for example when CANCEL is pressed while it runs,
  // so its callbacks check this before setting state.
  const mounted = useRef(true);
  // Covers the gap between a press and the render that disables the button. A ref changes at once,
  // so a second tap in that gap is already turned away.
  const sending = useRef(false);
  // Sets the flag to true in the effect as well as at creation, because React's strict mode can
  // run the cleanup and then the effect again on the same ref. Without this line the flag would
  // stay false and results would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A client that is not a record becomes an empty one, so the name below comes out empty and the
  // id undefined instead of the reads throwing.
  const record = isRecord(client) ? client : {};
  // Parts that are not strings are dropped before joining, so "Quinn" with a null last name gives
  // "Quinn", with no stray space and no word "null".
  const fullName = [record.first_name, record.last_name].filter((part) => typeof part === 'string').join(' ');

  const close = () => navigation?.goBack();
  const call = () => {
    if (method === 'phone') {
      // Returns before the e-mail guards, so a phone call neither sets nor waits for the sending
      // latch. The client goes along whole, because the call screen reads its name and initials
      // from it.
      navigation?.navigate('ZuvVideoCall', { client, fromScreenKey: routeKey });
      return;
    }
    // One press, one e-mail: the button waits for the request.
    if (sending.current || isEmailing) return;
    // Set before the dispatch, since the callbacks are what release it. Set afterwards, it could
    // undo a release that had already happened and block every later press.
    sending.current = true;
    // Removes the previous failure, so an old message does not stay up beside a new attempt.
    setMessage(undefined);
    dispatch(
      emailRoom(
        record.id,
        () => {
          // The latch is released whether or not the screen is still mounted; only the state
          // change depends on that.
          sending.current = false;
          if (mounted.current) setSent(true);
        },
        (failure) => {
          // Releasing the latch here is what lets the provider press the button again after a
          // failure. The chosen method is kept, so the retry needs no new choice.
          sending.current = false;
          if (mounted.current) setMessage(failure);
        },
      ),
    );
  };

  // This early return has to stay below all the hooks. Placed above any of them, it would change
  // the number of hooks run once the link is sent, and React would throw.
  if (isSent) {
    return (
      <ZuvCallLinkSentView
        title="Your call link is generated and delivered to your email"
        explain="Please check your inbox associated with your email address"
        onDone={close}
      />
    );
  }

  // Builds one of the two method buttons. On screen the selection shows only by colour, so the
  // accessibility label says it in words: "PHONE, chosen" for the selected one and plain "DESKTOP"
  // for the other. Pressing the selected button again changes nothing.
  const choice = (value: Method, label: string) => (
    <ZuvTouchableOpacity
      testID={`call-method-${value}`}
      accessibilityRole="button"
      accessibilityLabel={method === value ? `${label}, chosen` : label}
      style={[styles.choice, method === value && styles.choiceOn]}
      onPress={() => setMethod(value)}
    >
      <Text style={[styles.choiceText, method === value && styles.choiceTextOn]}>{label}</Text>
    </ZuvTouchableOpacity>
  );

  // The banner is placed last and absolutely, so it is drawn over the content at the top, and
  // box-none lets touches beside the message through to CANCEL beneath it. The padding view takes
  // the same teal as the screen, so no seam shows between them.
  return (
    <View ref={root} style={styles.screen} testID="video-call-confirm" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.tealScreen }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <View style={styles.brand}>
            <CallIcon name="shield" color={colors.white} size={22} />
            <View style={styles.brandText}>
              <Text style={styles.brandLine}>HIPAA</Text>
              <Text style={styles.brandLine}>GUARD</Text>
            </View>
          </View>
          <ZuvCancelButton testID="video-call-confirm-cancel" title="CANCEL" onPress={close} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.heading} accessibilityRole="header">
            VIDEO CALL CLIENT
          </Text>
          <Text style={styles.name}>{nameOrHide(fullName, isImpersonating)}</Text>
          <Text style={styles.explain}>
            Zuv will call your client on a video call that is HIPAA-secure, &amp; designed for therapists.
          </Text>
          <ZuvSimpleButton
            testID="video-call-learn-more"
            title="Learn More"
            titleStyle={styles.link}
            onPress={() => setLearnMoreShown(true)}
          />
        </View>
        <View>
          {hasDesktop ? (
            <>
              <View style={styles.captionRow}>
                <View style={styles.rule} />
                <Text style={styles.caption}>TAKE THE CALL ON MY?</Text>
                <View style={styles.rule} />
              </View>
              <View style={styles.choices}>
                {choice('phone', 'PHONE')}
                {choice('desktop', 'DESKTOP')}
              </View>
            </>
          ) : null}
          <Text style={styles.method}>{METHOD_TEXT[method]}</Text>
          <ZuvBorderButtonWhite
            testID="video-call-call-client"
            title={isEmailing ? 'CONTINUING...' : 'CALL CLIENT'}
            disabled={isEmailing}
            onPress={call}
          />
        </View>
      </ScrollView>
      <ZuvModalOverlay visible={isLearnMoreShown}>
        <ZuvPopupDialog
          direction="column"
          primaryButton="OKAY"
          onPrimaryButton={() => setLearnMoreShown(false)}
        >
          <View style={styles.learnMore}>
            <Text style={styles.learnTitle} accessibilityRole="header">
              Zuv Pay Video Calls
            </Text>
            <ScrollView style={styles.learnScroll} focusable>
              {LEARN_MORE.map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
            </ScrollView>
          </View>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
      <View style={styles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={message} onClose={() => setMessage(undefined)} />
      </View>
    </View>
  );
}

/**
 * Only the wrapped component leaves the module, so the error handler surrounds it wherever it is
 * mounted.
 */
export default wrapWithComponentErrorHandler(ZuvVideoCallConfirmationContainer, 'Hn3vKc9sPw');

/**
 * In the scroll content, flexGrow with space-between spreads the three sections over a tall screen
 * and still lets a short one scroll. The fixed height of learnMore gives the list inside it a
 * bound; its flex of 1 needs one in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandText: { marginLeft: 8 },
  brandLine: { ...fonts.heavy, fontSize: 12, color: colors.white, letterSpacing: 1 },
  middle: { alignItems: 'center', paddingVertical: 20 },
  heading: { ...fonts.heavy, fontSize: 16, color: colors.mutedTextOnTeal, letterSpacing: 1 },
  name: { ...fonts.heavy, fontSize: 26, color: colors.white, marginTop: 10, textAlign: 'center' },
  explain: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginTop: 12 },
  link: { textDecorationLine: 'underline', color: colors.linkOnTeal },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rule: { flex: 1, height: 1, backgroundColor: colors.mutedTextOnTeal },
  caption: { ...fonts.medium, fontSize: 12, color: colors.mutedTextOnTeal, marginHorizontal: 10 },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: colors.white },
  choiceText: { ...fonts.medium, fontSize: 15, color: colors.white },
  choiceTextOn: { color: colors.darkGreen },
  method: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, textAlign: 'center', marginTop: 16 },
  learnMore: { height: 300, alignSelf: 'stretch', padding: 16 },
  learnScroll: { flex: 1 },
  learnTitle: { ...fonts.heavy, fontSize: 17, color: colors.darkGreen, textAlign: 'center', marginBottom: 8 },
  paragraph: { ...fonts.book, fontSize: 14, color: colors.darkGrey, textAlign: 'center', marginBottom: 10 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
