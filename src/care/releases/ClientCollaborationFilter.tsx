/*
 * Lets the provider choose whose released records show in one client's history. The list of
 * providers and the first selection are derived from the route params on mount, and the picker
 * hands back a whole new selection. Confirming shows that choice at once, sends it as a list to
 * filter and a list to enable, and reloads the history when the server accepts. A failure puts the
 * former choice back with a message, unless a newer confirmation has been made since.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchHistory, filterCollaborationData } from '../../clients';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../core/types';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvMultiselectModal,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSimpleButton,
  ZuvTextInput,
  ZuvTouchableOpacity,
  type ZuvSelection,
} from '../../ui';
import type { CareState } from '../careState';
import { useCareRoute } from '../navigation';
import { useInertWhileCovered } from '../useInertWhileCovered';
import type { CareLoggedInParamList } from '../paramLists';

import { filterItemsOf, filterListsOf, filterTextOf, initialFilterSelection } from './collaborationFilter';
import { releasesOf } from './releaseRecords';
import { releaseStyles } from './releaseStyles';

/**
 * Each paragraph also serves as its React key in the help dialog, so no two may be the same text.
 */
const HELP = [
  'At any time, you have the option to filter the history shown for the client.',
  'This can be helpful if you have an active records release from other provider via Zuv Pay for a client that is also your own client.',
  "You can de-select any provider for whom you would like to temporarily filter the client's history. You can always re-select that provider later as needed.",
];

// Which releasing providers' history shows in one client's history.
function ClientCollaborationFilterScreen(_props: Partial<NavigationOnlyProps>) {
  const { navigation, params } = useCareRoute<CareLoggedInParamList['ClientCollaborationFilter']>();
  const root = useInertWhileCovered();
  const client = params.client;
  // A client that is not a record leaves the id undefined, and the requests below are then sent
  // with it as such.
  const clientId = isRecord(client) ? client.id : undefined;
  const received = params.collaborationsSharedWithThisAccount;
  // Counted afresh on each render, unlike the items, and used for the text in the closed field.
  const releaseCount = releasesOf(received).length;
  const dispatch = useDispatch();
  const characteristic = useSelector((state: CareState) => state.account.characteristic);
  // The initialiser runs on mount only, so the picker's items keep their identity and do not
  // follow a later change of params or characteristic.
  const [items] = useState(() => filterItemsOf(received, characteristic));
  // Needs the items from the line above, so the two states must stay in this order.
  const [selection, setSelection] = useState<ZuvSelection>(() => initialFilterSelection(received, items));
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isHelpVisible, setHelpVisible] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // Each confirmation's number: only the newest failure puts the choice back.
  const latest = useRef(0);

  // Sends the new choice and shows it without waiting for the reply.
  const onConfirmZuvModal = (chosen: ZuvSelection) => {
    // Held by this call's closure, so the failure callback restores what was on screen when this
    // confirmation was made, whatever has been rendered since.
    const before = selection;
    // Both lists come from the new choice set against the received releases, not from its
    // difference to the former selection.
    const { collaborationsToFilter, collaborationsToEnable } = filterListsOf(chosen, received);
    // Two confirmations in a row get 1 and 2. If the first then fails, 1 no longer equals
    // latest.current, so it neither undoes the second choice nor shows a message.
    const mine = ++latest.current;
    // An earlier failure's banner must not stand beside a new attempt.
    setMessage(undefined);
    dispatch(
      filterCollaborationData(
        clientId,
        collaborationsToFilter,
        collaborationsToEnable,
        () => dispatch(fetchHistory(clientId)),
        // The server kept the old choice: so does the screen.
        (failure) => {
          if (mine !== latest.current) return;
          setSelection(before);
          // With || an empty failure text also falls back to the generic message, where ?? would
          // show an empty one.
          setMessage(failure || GENERIC_MESSAGE);
        },
      ),
    );
    // Shown ahead of the server's answer; the failure callback above is what takes it back.
    setSelection(chosen);
    setPickerVisible(false);
  };

  return (
    <View ref={root} style={styles.screen} testID="release-filter" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.white }} />
      <ZuvHeaderView
        title="CLIENT HISTORY FILTERS"
        onBack={() => navigation?.goBack()}
        style={{ backgroundColor: colors.white }}
      />
      <ScrollView contentContainerStyle={releaseStyles.scroll}>
        <View style={releaseStyles.row}>
          <View style={releaseStyles.labelRow}>
            <Text style={styles.label}>Client history filters</Text>
            <ZuvSimpleButton title="HELP" onPress={() => setHelpVisible(true)} titleStyle={styles.help} />
          </View>
          <View>
            <ZuvTextInput
              testID="release-filter-field"
              name="collaborators"
              value={filterTextOf(selection, releaseCount)}
              editable={false}
              accessibilityLabel="Client history filters"
              surface="card"
            />
            <ZuvTouchableOpacity
              testID="release-filter-open"
              accessibilityLabel="Choose the providers whose history shows"
              style={releaseStyles.touchCover}
              onPress={() => {
                // The field itself is not editable. This touchable lies over it and takes the tap,
                // so any keyboard still up is closed before the picker appears.
                Keyboard.dismiss();
                // The picker is mounted only while this is true, so each opening starts a new
                // modal from the current selection; closing without confirming leaves that
                // selection alone.
                setPickerVisible(true);
              }}
            />
          </View>
        </View>
      </ScrollView>
      {isPickerVisible ? (
        <ZuvMultiselectModal
          visible
          fieldType="collaborators"
          title="Client history filters"
          explain="The client has history associated with the following providers. Select the providers for which you would like the client's related history to be visible at this time."
          items={items}
          selectedItems={selection}
          contentHeight={220}
          closeZuvModal={() => setPickerVisible(false)}
          confirmZuvModal={onConfirmZuvModal}
        />
      ) : null}
      <ZuvModalOverlay visible={isHelpVisible} onPressOutside={() => setHelpVisible(false)}>
        <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={() => setHelpVisible(false)}>
          <ScrollView style={releaseStyles.dialogScroll} focusable testID="release-filter-help">
            <Text style={releaseStyles.dialogTitle}>Client history filters</Text>
            {HELP.map((text) => (
              <Text key={text} style={releaseStyles.dialogText}>
                {text}
              </Text>
            ))}
          </ScrollView>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
      <View style={releaseStyles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={message} onClose={() => setMessage(undefined)} />
      </View>
    </View>
  );
}

export default wrapWithComponentErrorHandler(ClientCollaborationFilterScreen, 'ClbFlt2Rw8');

/**
 * Defined below the component yet usable in it, because the styles are read at render time, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: 13, color: colors.darkGrey },
  help: { color: colors.actionOnWhite, fontSize: 13 },
});
