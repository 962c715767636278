/*
 * Congratulates the provider on a gift code that is already applied, and ends the first login from
 * its one button. The code arrives as `unknown`, so its fields are read through the record helpers
 * and narrowed before they are sent on, while the name comes from the account in the store. The
 * button marks the first login and then logs that the benefit was seen. Whether the support modal
 * shows is state of this view alone.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logRewardsAction } from '../../../earnings';
import {
  ZuvBorderButtonWhite,
  ZuvTransparentHeaderView,
  colors,
  fonts,
  wrapWithComponentErrorHandler,
} from '../../../ui';
import { isSet, member, memberRecord, memberText } from '../../../core/helpers/records';
import { ZUVPanResponder } from '../../../core/lock';
import { markFirstTimeLoginLocally } from '../../../core/state/account/actions';
import { markFirstTimeLogin } from '../../../core/state/accountSettings/actions';
import type { RootState } from '../../store/rootReducer';
import { ZuvInlineSupportModal } from '../../../core/support';

import { useExitOnBack } from './useExitOnBack';
import { GIFT_BOX } from './welcomeImages';

export interface ZuvGiftAppliedViewProps {
  redeemedCode: unknown;
}

const SEEN_BENEFIT = 'event_see_benefit_received_in_app_pop_up';

/**
 * Prefers the name the provider goes by: with "Sam" set there and "Samuel" as first name, the
 * title greets Sam. The result is a plain string, so the view renders again only when the text
 * itself changes.
 */
const providerName = (state: RootState): string => {
  const characteristic = memberRecord(state.account, 'characteristic');
  const goesBy = member(characteristic, 'goes_by_first_name');
  return isSet(goesBy)
    ? memberText(characteristic, 'goes_by_first_name')
    : memberText(characteristic, 'first_name');
};

/**
 * Keeps 42 and "42" as they are; undefined, a record or any other type is logged as null.
 */
const idOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

function ZuvGiftAppliedViewView({ redeemedCode }: ZuvGiftAppliedViewProps) {
  const dispatch = useDispatch();
  const name = useSelector(providerName);
  const [supportModalVisible, setSupportModalVisible] = useState(false);
  useExitOnBack();

  const code = memberText(redeemedCode, 'code');

  // The home leaves the welcome on the local mark, so this view may be gone before the log goes
  // out. `dispatch` belongs to the store, not to the view, so the last call still works.
  const gotIt = () => {
    dispatch(markFirstTimeLogin());
    dispatch(markFirstTimeLoginLocally());
    // Read again as the raw field, not as the display text in `code`: a value that is not a string
    // is logged as null.
    const sentCode = member(redeemedCode, 'code');
    dispatch(
      logRewardsAction(
        idOf(member(redeemedCode, 'id')),
        typeof sentCode === 'string' ? sentCode : null,
        SEEN_BENEFIT,
        null,
      ),
    );
  };

  return (
    <View style={styles.root} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView onSupport={() => setSupportModalVisible(true)} />
      <View style={styles.body}>
        <Text style={styles.title}>
          {`Congrats ${name}, your Zuv Pay app is ready and loaded up with your $1000 free charges gift.`}
        </Text>
        <Image source={GIFT_BOX} style={styles.gift} resizeMode="contain" aria-hidden />
        <Text style={styles.text}>
          {'We’ve applied your gift code: '}
          <Text style={fonts.heavy}>{code}</Text>
        </Text>
        <Text style={styles.text}>
          So the first $1000 of charges you make are on us, then it’s just a flat 2.75% per charge - you are
          all set to start taking credit, debit and HSA/FSA cards via Zuv Pay right away.
        </Text>
      </View>
      <ZuvBorderButtonWhite title="OK, GOT IT" style={styles.gotIt} onPress={gotIt} />
      <ZuvInlineSupportModal
        visible={supportModalVisible}
        onSupportClose={() => setSupportModalVisible(false)}
      />
    </View>
  );
}

export const ZuvGiftAppliedView = wrapWithComponentErrorHandler(ZuvGiftAppliedViewView, 'gDE2xJd5gT');
export default ZuvGiftAppliedView;

/**
 * The button lies over the bottom 60 points, and the body's bottom padding of 60 keeps the content
 * clear of it. Change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkGreen },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 60 },
  title: { ...fonts.medium, fontSize: 22, lineHeight: 30, color: colors.white, textAlign: 'center' },
  gift: { width: 150, height: 150, marginVertical: 24 },
  text: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 22,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  gotIt: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, margin: 0 },
});
