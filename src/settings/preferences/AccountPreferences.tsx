import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetArchivedClients, resetRecentClients, resetRegularClients } from '../../clients';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { upsertUserSetting } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageView,
  ZuvPaddingView,
  ZuvSeparatorView,
} from '../../ui';
import { ZuvToggleView } from '../components/ZuvToggleView';

import { SORT_ITEMS, preselectedIndex, sortValueOf } from './preferencesChoice';

const SORT_BY = 'SORT_BY';

/** The client-sort preference: saved on the server, then the client lists load again in the new order. */
function AccountPreferencesView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  const settings = useSelector((state: CoreState) => state.account.settings);
  const [message, setMessage] = useState<string | undefined>();
  // A failed save rebuilds the toggle from the stored choice.
  const [toggleRevision, setToggleRevision] = useState(0);

  const onBack = () => navigation.goBack();
  useHardwareBack(() => {
    onBack();
    return true;
  });

  const showFailure = (text: unknown) => {
    setMessage(typeof text === 'string' && text.trim() !== '' ? text : GENERIC_MESSAGE);
    setToggleRevision((revision) => revision + 1);
  };

  const onItemSelect = (index: number) => {
    setMessage(undefined);
    dispatch(
      upsertUserSetting(
        SORT_BY,
        sortValueOf(index),
        () => {
          // Emptied once the reply's settings are stored, so that the lists load again in their order.
          dispatch(resetRegularClients());
          dispatch(resetRecentClients());
          dispatch(resetArchivedClients());
        },
        showFailure,
      ),
    );
  };

  return (
    <View style={styles.screen} testID="account-preferences" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ZuvHeaderView surface="teal" title="PREFERENCES" onBack={onBack} />
      {/* Under the header rather than over it, so that the back control stays free to press. */}
      <View testID="zuv-message-banner">
        {message ? (
          <ZuvMessageView theme="orange" message={message} onPress={() => setMessage(undefined)} />
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>
          {'Sort '}
          <Text style={styles.label}>Clients</Text>
          {' by '}
        </Text>
        <ZuvToggleView
          key={toggleRevision}
          items={SORT_ITEMS}
          selectedIndex={preselectedIndex(settings)}
          onItemSelect={onItemSelect}
        />
      </View>
      <ZuvSeparatorView />
    </View>
  );
}

export const ConnectedAccountPreferences = wrapWithComponentErrorHandler(
  AccountPreferencesView,
  'GKEA6ucg1k',
);
export default ConnectedAccountPreferences;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: { ...fonts.medium, fontSize: 15, color: colors.white },
});
