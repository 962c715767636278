/*
 * Draws the clients tab and decides what a tap on a client does. The account picks the body: the
 * client list, or a first-charge view for a provider with nothing to list. A tap on a client
 * either opens the history or first puts the client into the popup state, and the popup's buttons
 * then finish the job by marking the notice as seen, navigating or switching tabs. One popup state
 * serves both dialogs, so they can't be open together.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { nagbarOrPaddingViewOrHelperView, type NagbarNavigation } from '../../core/nagbar';
import { activateTab } from '../../core/state/navigation/actions';
import { TABBED_VIEW_TABS } from '../../core/state/navigation/tabs';
import { isRecord } from '../../core/types';
import type { SuperbillState } from '../../superbills';
import { colors, wrapWithComponentErrorHandler, ZUVPanResponder } from '../../ui';
import { useInertWhileCovered } from '../components/useInertWhileCovered';
import { ZuvClientListView } from '../list/ZuvClientListView';
import { markCollaborationEndedConfirmationSeen } from '../state/clientOptions/actions';
import { markEndedNoticeSeen } from '../state/lists/actions';
import { isCollaboratingClient } from '../state/records/clientRecords';
import type { ClientsState } from '../state/slices';

import { ChargeQuestion, EndedNotice } from './CollaborationPopups';
import { ZuvFirstChargeView } from './ZuvFirstChargeView';
import { ZuvTallySummaryView } from './ZuvTallySummaryView';
import { ZuvWelcomeBar } from './ZuvWelcomeBar';

export interface ClientsTabNavigation extends NagbarNavigation {
  /**
   * Optional because the screen key is only extra information for the video call; without it the
   * key is undefined.
   */
  getState?: () => { index?: number; routes?: { key?: string }[] } | undefined;
}

export interface ZuvClientsContainerProps {
  navigation: unknown;
  firstTimeHelpSeen: boolean | undefined;
  onInviteHelp: () => void;
  onFirstTimeHelp: () => void;
  onChargeFirstClient: () => void;
}

/**
 * The superbill slice may be absent from the state, so it is read with ?. and the nag bar then
 * gets undefined.
 */
type TabState = ClientsState & { superbill?: SuperbillState };

/**
 * Keeps the client record from the moment of the tap, so later changes to the list don't alter an
 * open popup.
 */
type Popup = { kind: 'ended' | 'charge'; client: Record<string, unknown> } | undefined;

/**
 * Collaboration data is required in both cases; then either ended collaborations or shouldExpire
 * is enough. A record with hasCollaborationData true, allCollaborationsEnded false and
 * shouldExpire true still needs the notice.
 */
const needsEndedNotice = (client: Record<string, unknown>): boolean =>
  Boolean(client.hasCollaborationData) && Boolean(client.allCollaborationsEnded || client.shouldExpire);

const screenKeyOf = (navigation: ClientsTabNavigation): string | undefined => {
  const state = navigation.getState?.();
  // Without an index the last route is taken: three routes and no index give routes[2]. An empty
  // route list or a missing state gives undefined instead of throwing.
  return state?.routes?.[state.index ?? state.routes.length - 1]?.key;
};

/** The CLIENTS tab: the nag bar, the welcome and earnings, and the client lists or the first-charge view. */
function ZuvClientsContainerView({
  navigation: untypedNavigation,
  firstTimeHelpSeen,
  onInviteHelp,
  onFirstTimeHelp,
  onChargeFirstClient,
}: ZuvClientsContainerProps) {
  // A cast only, with no check at run time: the caller must pass an object with a working
  // navigate.
  const navigation = untypedNavigation as ClientsTabNavigation;
  const dispatch = useDispatch();
  const account = useSelector((state: TabState) => state.account);
  const requestedSuperbills = useSelector((state: TabState) => state.superbill?.requestedSuperbills);
  const isImpersonating = useSelector((state: TabState) => state.accountSettings.impersonating === true);
  const [popup, setPopup] = useState<Popup>();
  const root = useInertWhileCovered();

  const openHistory = useCallback(
    (client: Record<string, unknown>) =>
      navigation.navigate('ClientHistory', { client, clientId: client.id }),
    [navigation],
  );

  const selectClient = useCallback(
    (client: unknown) => {
      // The list hands over an unknown value; anything that is not a record is ignored.
      if (!isRecord(client)) return;
      if (!needsEndedNotice(client)) openHistory(client);
      else if (!client.collaborationsEndedConfirmationSeen) setPopup({ kind: 'ended', client });
      else if (!isCollaboratingClient(client)) openHistory(client);
    },
    [openHistory],
  );

  const confirmEnded = () => {
    if (!popup) return;
    const { client } = popup;
    // Both marks use the same client id and are sent before the popup closes and the history
    // opens, so a later tap no longer stops at the notice.
    dispatch(markCollaborationEndedConfirmationSeen(client.id));
    dispatch(markEndedNoticeSeen(client.id));
    setPopup(undefined);
    // The history opens only for a client that is not collaborating; for the others, confirming
    // just returns to the list.
    if (!isCollaboratingClient(client)) openHistory(client);
  };

  const chargeCollaboratingClient = useCallback((client: unknown) => {
    if (isRecord(client)) setPopup({ kind: 'charge', client });
  }, []);

  const continueCharge = () => {
    if (!popup) return;
    // Clearing the state does not change the popup constant of this render, so popup.client can
    // still be read on the next line.
    setPopup(undefined);
    dispatch(activateTab(TABBED_VIEW_TABS.TABS.ADD_CLIENT, { collaboratingClient: popup.client }));
  };

  const startVideoCall = useCallback(
    (client: unknown) =>
      navigation.navigate('ZuvVideoCallConfirmModal', {
        client,
        fromScreenKey: screenKeyOf(navigation),
        onEndCallCallback: () => undefined,
      }),
    [navigation],
  );

  // A missing session count counts as 0. With 0 sessions the list still shows for a provider who
  // collaborates on other providers' clients, since there may be clients to see.
  const showsList = (account.sessionCount ?? 0) > 0 || account.isCollaboratingForOtherClients === true;
  // Shared by both bodies: the list takes it as a prop, while the first-charge layout places it
  // above its own content.
  const header = (
    <>
      <ZuvWelcomeBar />
      <ZuvTallySummaryView onPress={() => navigation.navigate('TallyOverview')} />
    </>
  );

  return (
    <View ref={root} style={styles.fill} testID="tab-body-CLIENTS" {...ZUVPanResponder.panHandlers}>
      {nagbarOrPaddingViewOrHelperView(
        account.me,
        account.externalAccount,
        account.stripeAccount,
        account.balance,
        navigation,
        account.sessionCount,
        firstTimeHelpSeen,
        onInviteHelp,
        requestedSuperbills,
        account.featuresEnabled,
      )}
      {showsList ? (
        <ZuvClientListView
          navigation={navigation}
          header={header}
          onSelect={selectClient}
          onVideoCall={startVideoCall}
          onChargeCollaboratingClient={chargeCollaboratingClient}
        />
      ) : (
        <View style={styles.fill}>
          {header}
          <ZuvFirstChargeView onCharge={onChargeFirstClient} onHelp={onFirstTimeHelp} />
        </View>
      )}
      {popup?.kind === 'ended' ? <EndedNotice client={popup.client} onConfirm={confirmEnded} /> : null}
      {popup?.kind === 'charge' ? (
        <ChargeQuestion
          client={popup.client}
          isImpersonating={isImpersonating}
          onCancel={() => setPopup(undefined)}
          onContinue={continueCharge}
        />
      ) : null}
    </View>
  );
}

export const ZuvClientsContainer = wrapWithComponentErrorHandler(ZuvClientsContainerView, 'cTb4nL7pXs');
export default ZuvClientsContainer;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.darkTeal } });
