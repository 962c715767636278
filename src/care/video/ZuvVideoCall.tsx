/*
 * Draws a video call with one client and turns taps into call actions. The call's state and
 * actions come from useVideoCall, and the status in that state decides which layers appear:
 * overlay, self view, client video, calling card, toolbar, leave bar or banners. The toolbar's
 * position lives apart from that state in an animated value, so a change to the flags behind it
 * shows only after moveToolbar runs. Event handlers read the current ref, while rendering uses the
 * state snapshot. The hook and the CANCEL buttons share one guarded way out of the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { getClientInitials, nameOrHide } from '../../core/helpers';
import { isRecord } from '../../core/types';
import { LocalVideoView, RemoteVideoView } from '../../platform/videoCall';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvTouchableOpacity,
} from '../../ui';
import { selectImpersonating, type CareState } from '../careState';
import { goBackFrom, useCareRoute } from '../navigation';
import type { CareLoggedInParamList } from '../paramLists';
import { fetchNearbyEmergencyRooms } from '../state/actions';

import { CallButton } from './CallButton';
import { CallIcon } from './CallIcon';
import { emergencyRoomRowsOf, videoIdOf } from './callRecords';
import { ClientInfoPanels } from './ClientInfoPanels';
import { EmergencyRoomsPopup } from './EmergencyRoomsPopup';
import { useVideoCall, type CallState } from './useVideoCall';

type Params = CareLoggedInParamList['ZuvVideoCall'];

/**
 * The closed toolbar still shows its upper part. On a screen 390 wide rowHeight is 150 and the
 * toolbar is 650 high, so shifting it down by 475 leaves 175 in view: the top row and a little of
 * the controls.
 */
const CLOSED_OFFSET = -475;

/**
 * Gives the value the toolbar should spring to, where 0 shows it whole and a negative value sinks
 * it by that much. The order matters: a closed toolbar ignores open details, and consent is tested
 * before location. With consent open the result is 0, with location open it is -60, and with
 * neither it is the offset kept in the call state.
 */
const toolbarTarget = (state: CallState): number => {
  if (!state.toolbarOpen) return CLOSED_OFFSET;
  if (state.clientConsentDetailsVisible) return 0;
  if (state.clientLocationDetailsVisible) return -60;
  return state.offset;
};

// A full-screen call with one client: the ringing, the client's video, the controls and the client's details.
function ZuvVideoCallContainer(props: Partial<Params> & Partial<NavigationOnlyProps>) {
  const { navigation, params } = useCareRoute<Params>();
  // A prop wins over the route parameter of the same name, so the screen works both when rendered
  // directly and when reached by navigation.
  const client = props.client ?? params.client;
  const fromScreenKey = props.fromScreenKey ?? params.fromScreenKey;
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const isImpersonating = useSelector(selectImpersonating);
  const emergencyRooms = useSelector((state: CareState) => state.videoCall.emergencyRooms);
  // Only a strict true counts as loading, so a progress field that is absent or holds something
  // else reads as idle.
  const isFetchingRooms = useSelector(
    (state: CareState) => state.videoCall.fetchNearbyEmergencyRoomsProgress === true,
  );
  // The toolbar's bottom edge sits this far below the screen's; it slides by a translation.
  const [bottom] = useState(() => new Animated.Value(-375));
  // Turns the distance below the edge into a downward shift: bottom starts at -375, so translateY
  // starts at 375. Lazy state keeps the same animated nodes for the life of the screen; building
  // them on each render would cut the toolbar off from a running spring.
  const [slide] = useState(() => Animated.multiply(bottom, -1));
  // A ref rather than state, because it must read true at once, even for a second call made before
  // the next render.
  const left = useRef(false);

  // Leaves at most once per mounted screen. Both the hook and the CANCEL buttons can call it, for
  // instance when a tap comes just as the call finishes, and without the latch the navigator would
  // be asked to go back twice. The latch is not reset, so nothing after a leave can trigger
  // another.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    goBackFrom(navigation, fromScreenKey);
  };
  // Takes the state as an argument instead of closing over the rendered one, so callers can pass
  // values newer than the last render. Starting a spring on bottom replaces the one in progress,
  // so quick toggles end at the latest target.
  const moveToolbar = (state: CallState) =>
    Animated.spring(bottom, { toValue: toolbarTarget(state), useNativeDriver: false, bounciness: 4 }).start();

  // The hook gets leave and moveToolbar so that it can close the screen and shift the toolbar
  // itself, without waiting for a tap here.
  const call = useVideoCall({ client, navigation: navigation as never, leave, onToolbar: moveToolbar });
  const { state, update, current, actions } = call;
  const { status } = state;

  // Stops a spring still running at unmount, so it does not go on driving a value no view uses.
  useEffect(() => () => bottom.stopAnimation(), [bottom]);

  // The toolbar moves only once the client has joined since the last start.
  const toggleToolbar = (toggle: boolean, forced?: boolean) => {
    if (!current.current.participantEverConnected) return;
    // A forced value wins. Otherwise toggle true flips the toolbar and toggle false keeps it as it
    // is, which merely runs the spring again. From an open toolbar, toggleToolbar(true) closes it
    // to -475, while toggleToolbar(false) leaves it open and moves it to whatever the details
    // flags now call for.
    const open = forced ?? (toggle ? !current.current.toolbarOpen : current.current.toolbarOpen);
    update({ toolbarOpen: open });
    // Must come after update and must read the ref: state here still belongs to the last render
    // and would send the toolbar to its old target.
    moveToolbar(current.current);
  };
  // Showing the location hides the consent in the same update, and viewConsent does the reverse,
  // so these two handlers never leave both panels open.
  const viewLocation = () => {
    update((now) => ({
      clientLocationDetailsVisible: !now.clientLocationDetailsVisible,
      clientConsentDetailsVisible: false,
    }));
    // The open flag stays put; only the height is worked out again. Going from consent to location
    // moves an open toolbar from 0 to -60, and a closed one stays at -475.
    toggleToolbar(false);
  };
  const viewConsent = () => {
    update((now) => ({
      clientConsentDetailsVisible: !now.clientConsentDetailsVisible,
      clientLocationDetailsVisible: false,
    }));
    // Runs after the flags change, so the spring sees them: opening consent raises an open toolbar
    // to 0, and closing it returns the toolbar to the offset in the call state.
    toggleToolbar(false);
  };
  // Serves both the button in the client panels and the popup's own close, so the visible flag
  // alone decides the direction. It is read from the ref, to act on the latest value rather than
  // the rendered one.
  const toggleEmergencyRooms = () => {
    if (current.current.emergencyRoomsVisible) {
      // Opening the popup forced the toolbar down, so closing it forces the toolbar up again
      // instead of flipping whatever state it is in.
      toggleToolbar(true, true);
      update({ emergencyRoomsVisible: false });
      return;
    }
    // Lowers the toolbar under the popup. If the client has never joined, this call does nothing,
    // yet the popup still opens.
    toggleToolbar(true, false);
    // The rooms are requested once and reopening the popup reuses them. The flag is set before the
    // dispatch, so a second tap cannot send another request. While a fetch is already running the
    // flag is left alone, and a later opening may still ask.
    if (!current.current.emergencyRoomsFetched && !isFetchingRooms) {
      update({ emergencyRoomsFetched: true });
      dispatch(fetchNearbyEmergencyRooms(videoIdOf(call.video.current)));
    }
    update({ emergencyRoomsVisible: true });
  };

  // The client is of unknown shape, so anything but a record yields an empty name instead of a
  // crash. The masking is applied here once, and both the calling card and the client panels get
  // the result.
  const name = nameOrHide(isRecord(client) ? client.displayName : '', isImpersonating);
  const initials = getClientInitials(client, isImpersonating);
  // Status 'connected' counts as ringing too, because it can hold before the client has joined.
  // Once the client has been in the call, the card and the full-screen self view stay away even if
  // the client drops out.
  const isRinging =
    !state.participantEverConnected && ['connected', 'connecting', 'no-answer'].includes(status);
  // The statuses left out are 'initial', 'call-failed' and 'ending-call'. They make do with the
  // overlay and, where leaving is allowed, the separate bar at the bottom.
  const hasToolbar = ['connected', 'connecting', 'no-answer', 'call-ended'].includes(status);
  // Chooses the toolbar's buttons: the call controls while connecting or connected, RETRY and
  // CANCEL for 'no-answer' and 'call-ended'.
  const inCall = status === 'connecting' || status === 'connected';
  // A call being ended offers a way out only once the ending is marked as stuck. None of these
  // statuses has the toolbar, so the RETRY and CANCEL of the leave bar never appear beside the
  // toolbar's own pair.
  const canLeave = status === 'call-failed' || (status === 'ending-call' && state.isEndingStuck);
  // On a screen 390 wide this is (390 - 90) / 2 = 150. The thumbnail is then 100 wide and 130
  // high, the 20 taken off being the row's padding of 10 above and below.
  const rowHeight = (width - 90) / 2;

  return (
    <View style={styles.screen} testID="video-call" {...ZUVPanResponder.panHandlers}>
      {state.message || state.loadingIndicator ? (
        <View style={styles.overlay} testID={status === 'ending-call' ? 'call-ending' : 'call-overlay'}>
          {state.loadingIndicator ? <ZuvActivityIndicator theme="white" /> : null}
          {state.message ? (
            <Text style={styles.overlayText} accessibilityRole="alert">
              {state.message}
            </Text>
          ) : null}
        </View>
      ) : null}
      {isRinging ? <LocalVideoView style={StyleSheet.absoluteFill} testID="call-self-view" /> : null}
      {status === 'connected' ? (
        <ZuvTouchableOpacity
          style={styles.remote}
          // Named for the client's video it shows, and for what a tap on it does.
          accessibilityLabel="Client video: show or hide the controls"
          onPress={() => toggleToolbar(true)}
        >
          {Object.entries(state.videoTracks).map(([trackId, track]) => (
            <RemoteVideoView
              key={trackId}
              participantSid={track.participantSid}
              trackSid={track.videoTrackSid}
              style={{ width, height: '100%' }}
              testID="call-remote-video"
            />
          ))}
        </ZuvTouchableOpacity>
      ) : null}
      {isRinging ? (
        <View style={styles.card} testID="call-calling-card">
          <View style={styles.brand}>
            <CallIcon name="shield" color={colors.white} size={22} />
            <View style={styles.brandText}>
              <Text style={styles.brandLine}>HIPAA-SECURE</Text>
              <Text style={styles.brandLine}>VIDEO CALL</Text>
            </View>
          </View>
          <View style={styles.cardBody}>
            <View style={styles.cardNames}>
              <Text style={styles.clientName}>{name}</Text>
              <Text style={styles.ringing}>
                {status === 'no-answer' ? 'No answer...' : 'Zuv ringing your client...'}
              </Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{initials}</Text>
            </View>
          </View>
        </View>
      ) : null}
      {hasToolbar ? (
        <Animated.View
          style={[styles.toolbar, { height: 500 + rowHeight, transform: [{ translateY: slide }] }]}
          testID="call-toolbar"
        >
          <View style={[styles.topRow, { height: rowHeight }]}>
            {/* The row beside the hold card, thumbnail included, moves the toolbar when tapped. */}
            <ZuvTouchableOpacity
              style={styles.rowToggle}
              accessibilityLabel="Show or hide the controls"
              onPress={() => toggleToolbar(true)}
            >
              {state.participantEverConnected ? (
                <View style={{ width: (width - 90) / 3, height: rowHeight - 20 }}>
                  <LocalVideoView style={StyleSheet.absoluteFill} testID="call-self-thumbnail" />
                  {state.isAudioEnabled ? null : (
                    <View style={styles.muted}>
                      <CallIcon name="mic-off" color={colors.white} size={20} />
                    </View>
                  )}
                </View>
              ) : null}
            </ZuvTouchableOpacity>
            {state.participantConnected ? (
              <ZuvTouchableOpacity
                testID="call-hold-card"
                accessibilityRole="button"
                style={styles.hold}
                onPress={actions.toggleHold}
              >
                <CallIcon name={state.isHeld ? 'okay' : 'hold'} color={colors.darkGreen} size={22} />
                <Text style={styles.holdTitle}>{state.isHeld ? 'OKAY AGAIN' : 'PLEASE WAIT '}</Text>
                <Text style={styles.holdText}>
                  {state.isHeld
                    ? 'Tap this when the video looks & sounds good'
                    : 'Tap this if you can’t hear or see the video'}
                </Text>
              </ZuvTouchableOpacity>
            ) : null}
          </View>
          <View style={styles.controls}>
            <View style={styles.buttons}>
              {inCall ? (
                <>
                  <CallButton
                    testID="call-video"
                    label="VIDEO"
                    icon={state.isVideoEnabled ? 'video' : 'video-off'}
                    isOff={!state.isVideoEnabled}
                    onPress={actions.toggleVideo}
                  />
                  <CallButton
                    testID="call-mute"
                    label="MUTE"
                    icon={state.isAudioEnabled ? 'mic' : 'mic-off'}
                    isOff={!state.isAudioEnabled}
                    onPress={actions.toggleAudio}
                  />
                  <CallButton testID="call-flip" label="FLIP" icon="flip" onPress={actions.flipCamera} />
                  <CallButton testID="call-end" label="END" icon="end" onPress={actions.endCall} />
                </>
              ) : (
                <>
                  <CallButton testID="call-retry" label="RETRY" icon="retry" onPress={actions.recall} />
                  <CallButton testID="call-cancel" label="CANCEL" icon="cancel" onPress={leave} />
                </>
              )}
            </View>
            {inCall || status === 'call-ended' ? (
              <ClientInfoPanels
                name={name}
                clientLocation={state.clientLocation}
                clientConsent={state.clientConsent}
                isLocationShown={state.clientLocationDetailsVisible}
                isConsentShown={state.clientConsentDetailsVisible}
                onLocation={viewLocation}
                onConsent={viewConsent}
                onEmergencyRooms={toggleEmergencyRooms}
              />
            ) : null}
          </View>
        </Animated.View>
      ) : null}
      {canLeave ? (
        <View style={styles.leaveBar}>
          <CallButton testID="call-retry" label="RETRY" icon="retry" onPress={actions.recall} />
          <CallButton testID="call-cancel" label="CANCEL" icon="cancel" onPress={leave} />
        </View>
      ) : null}
      {status === 'connected' ? (
        <View style={styles.banners} pointerEvents="none">
          {state.participantDisabledAudio ? (
            <Text style={styles.bannerLine}>Your client is muted.</Text>
          ) : null}
          {state.poorNetworkConnection ? (
            <Text style={styles.bannerLine}>Poor netwok connection, hold on one sec.</Text>
          ) : null}
          {state.participantDisabledVideo ? (
            <Text style={styles.bannerLine}>Your client&apos;s video is paused.</Text>
          ) : null}
        </View>
      ) : null}
      {state.emergencyRoomsVisible ? (
        <EmergencyRoomsPopup
          isLoading={isFetchingRooms}
          isFetched={state.emergencyRoomsFetched}
          rows={emergencyRoomRowsOf(emergencyRooms, call.video.current)}
          onClose={toggleEmergencyRooms}
        />
      ) : null}
    </View>
  );
}

/**
 * The bare container is not exported, so importers can only mount it inside the error handler.
 */
export default wrapWithComponentErrorHandler(ZuvVideoCallContainer, 'Vc7pQm2xL8');

/**
 * Spread into several styles below. The const assertion keeps position as the literal 'absolute',
 * which the style types require; a plain string would be rejected.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The toolbar is pinned to the bottom edge and moved only by its translation, so the screen's
 * hidden overflow is what clips the part pushed below it. Its height is set inline because it
 * depends on the window width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  overlay: { ...FILL, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  overlayText: { ...fonts.medium, fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 16 },
  remote: { ...FILL, flexDirection: 'row', flexWrap: 'wrap' },
  card: { position: 'absolute', top: 30, left: 20, right: 20 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandText: { marginLeft: 8 },
  brandLine: { ...fonts.heavy, fontSize: 12, color: colors.white, letterSpacing: 1 },
  cardBody: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  cardNames: { flex: 1 },
  clientName: { ...fonts.heavy, fontSize: 28, color: colors.white },
  ringing: { ...fonts.book, fontSize: 15, color: colors.white, marginTop: 6 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.darkTeal,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  badgeText: { ...fonts.heavy, fontSize: 20, color: colors.white },
  toolbar: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    right: 10,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 64, 61, 0.92)',
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', padding: 10 },
  rowToggle: { flex: 1, alignSelf: 'stretch', marginRight: 10 },
  muted: { ...FILL, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  hold: { width: 100, backgroundColor: colors.white, borderRadius: 8, padding: 6, alignItems: 'center' },
  holdTitle: { ...fonts.heavy, fontSize: 11, color: colors.darkGreen, marginTop: 2 },
  holdText: { ...fonts.book, fontSize: 10, color: colors.darkGrey, textAlign: 'center' },
  controls: { marginHorizontal: 10, borderRadius: 12, backgroundColor: colors.darkTeal, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  leaveBar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.darkTeal,
    borderRadius: 12,
    padding: 8,
  },
  banners: { position: 'absolute', top: 40, left: 20, right: 20 },
  bannerLine: {
    ...fonts.heavy,
    fontSize: 15,
    color: colors.white,
    textAlign: 'center',
    marginVertical: 2,
    textShadowColor: '#000',
    textShadowRadius: 3,
  },
});
