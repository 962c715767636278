/*
 * Loads one client's full details and then sends them on to one of two places: a reminder is drawn
 * right here, while a charge replaces this route with the charge form. One state value with three
 * phases drives it. Entering 'loading' makes the first effect dispatch the request, whose
 * callbacks move on to 'loaded' or 'failed', and TRY AGAIN goes back to 'loading'.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZuvMessageBanner,
} from '../../ui';
import { RemindClientConfirmationModal } from '../confirm/RemindClientConfirmationModal';
import { useScreenInputs } from '../confirm/screenInputs';
import { clientDetails } from '../state/history/actions';
import { clientIdOf } from '../state/records/clientRecords';

export interface ChargeOrRemindProps extends NavigationOnlyProps {
  client?: unknown;
  target?: 'charge' | 'remind';
  /** A charge of the history's RE-CHARGE: the session charged again. */
  rechargedSession?: unknown;
}

/**
 * Each phase carries only its own data, so a message cannot outlive a retry, nor a client exist
 * before it is loaded.
 */
type Loading =
  { phase: 'loading' } | { phase: 'failed'; message: string } | { phase: 'loaded'; client: unknown };

const FALLBACK = 'Something went wrong, please try again later.';

// Loads a list or history client's full details, then charges (or re-charges) or reminds them.
function ChargeOrRemindModalView(props: ChargeOrRemindProps) {
  const { navigation, client, target, rechargedSession } = useScreenInputs(props);
  const dispatch = useDispatch();
  const [state, setState] = useState<Loading>({ phase: 'loading' });
  const clientId = clientIdOf(client);

  // The phase is a dependency so that a retry sends the request again. The guard is needed because
  // the same effect also runs when the phase turns 'loaded' or 'failed', and would otherwise load
  // once more each time.
  useEffect(() => {
    if (state.phase !== 'loading') return;
    dispatch(
      clientDetails(
        clientId,
        (detailed) => setState({ phase: 'loaded', client: detailed }),
        (message) => setState({ phase: 'failed', message: message || FALLBACK }),
      ),
    );
  }, [clientId, dispatch, state.phase]);

  // The charge form belongs to charging: it takes this route's place, so that its cancel returns to the list.
  const loaded = state.phase === 'loaded' ? state.client : undefined;
  // Navigates in an effect, since a route must not be replaced during rendering.
  useEffect(() => {
    if (loaded !== undefined && target === 'charge') {
      navigation.replace('ChargeExistingClientsModal', { client: loaded, rechargedSession });
    }
  }, [loaded, navigation, rechargedSession, target]);

  if (state.phase === 'loaded' && target === 'remind') {
    // Details without a readable extraData count as having no unpaid session, and a null session
    // is passed on as undefined.
    const extraData = isRecord(loaded) && isRecord(loaded.extraData) ? loaded.extraData : {};
    return (
      <RemindClientConfirmationModal
        navigation={navigation}
        client={loaded}
        session={extraData.oldestUnpaidSession ?? undefined}
      />
    );
  }
  // The details could not be loaded: say why, and offer the way back and a retry.
  if (state.phase === 'failed') {
    // Closing the banner only empties the message and stays in 'failed', so the buttons remain and
    // nothing is loaded.
    return (
      <View style={[styles.screen, styles.failed]} testID="charge-or-remind-failed">
        <Text style={styles.text}>We could not load this client.</Text>
        <ZuvBorderButtonWhite
          testID="charge-or-remind-retry"
          title="TRY AGAIN"
          onPress={() => setState({ phase: 'loading' })}
        />
        <ZuvBorderButtonWhite
          testID="charge-or-remind-close"
          title="CLOSE"
          onPress={() => navigation.goBack()}
        />
        <ZuvMessageBanner
          message={state.message}
          onClose={() => setState({ phase: 'failed', message: '' })}
        />
      </View>
    );
  }
  // Also drawn for a loaded charge, until the effect above has replaced the route.
  return (
    <View style={[styles.screen, styles.centred]} testID="charge-or-remind-loading">
      <ZuvActivityIndicator theme="white" />
    </View>
  );
}

export const ChargeOrRemindModal = wrapWithComponentErrorHandler(ChargeOrRemindModalView, 'cRm6Lf1sDv');
export default ChargeOrRemindModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failed: { justifyContent: 'center', padding: 16 },
  text: { ...fonts.medium, fontSize: 16, color: colors.white, textAlign: 'center', marginBottom: 24 },
});
