/*
 * Renders the client's settings page from the store. The selectors feed clientOptionRows, which
 * decides the rows, their order, their values and the route each one opens. The view maps that
 * result to ClientOptionRow elements and adds the archive button below them. Nothing is kept
 * locally, so a change in the store gives new rows on the next render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvPaddingView,
  ZUVPanResponder,
} from '../../ui';
import { returnTo, useRouteParams } from '../confirm/screenInputs';
import { useInertWhileCovered } from '../components/useInertWhileCovered';
import type { ClientsState } from '../state/slices';

import { ClientOptionRow } from './ClientOptionRow';
import { clientOptionRows } from './clientOptionRows';

// The client's settings page: its details, releases and the archive button. It follows the store's client,
// which every history fetch replaces.
function ClientOptionsView({ navigation }: NavigationOnlyProps) {
  // Supplies canSeeClientOptions alone; a client passed with the route is not read here.
  const params = useRouteParams();
  const client = useSelector((state: ClientsState) => state.history.client);
  const lastCard = useSelector((state: ClientsState) => state.history.lastCard);
  // The strict comparison turns a missing value into false, which gives clientOptionRows the plain
  // boolean it requires.
  const impersonating = useSelector((state: ClientsState) => state.accountSettings.impersonating === true);
  const featuresEnabled = useSelector((state: ClientsState) => state.account.featuresEnabled);
  const { rows, archived } = clientOptionRows({
    client,
    lastCard,
    canSeeClientOptions: params.canSeeClientOptions,
    impersonating,
    featuresEnabled,
  });
  // Goes to both archive modals as their onDone, while the header's back button returns to
  // ClientHistory instead.
  const toTabs = () => returnTo(navigation, 'LoggedInContainer');
  const root = useInertWhileCovered();

  // One archived flag picks both the button's title and its route, so the two can't disagree: an
  // archived client gets UNARCHIVE CLIENT together with UnarchiveConfirmationModal.
  return (
    <View ref={root} style={styles.screen} testID="client-options" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title="CLIENT OPTIONS" onBack={() => returnTo(navigation, 'ClientHistory')} />
      <ScrollView style={styles.fill}>
        {rows.map((row) => (
          <ClientOptionRow
            key={row.key}
            testID={`client-option-${row.key}`}
            title={row.title}
            value={row.value}
            onPress={() => navigation.navigate(row.route, row.params)}
          />
        ))}
        <ZuvBorderButton
          testID="client-options-archive"
          title={archived ? 'UNARCHIVE CLIENT' : 'ARCHIVE CLIENT'}
          titleStyle={styles.archiveText}
          style={styles.archive}
          onPress={() =>
            navigation.navigate(archived ? 'UnarchiveConfirmationModal' : 'ArchiveConfirmationModal', {
              client,
              onDone: toTabs,
            })
          }
        />
      </ScrollView>
    </View>
  );
}

export const ClientOptions = wrapWithComponentErrorHandler(ClientOptionsView, 'cOs7Gh3jKw');
export default ClientOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { backgroundColor: colors.white },
  fill: { flex: 1 },
  archive: { margin: 16, borderColor: colors.darkGrey },
  archiveText: { color: colors.darkGrey },
});
