/*
 * Shows the business details held on the account and lets them be updated through the
 * re-verification wizard. The overview is the wizard's first step, and its button moves to the
 * next one. When the wizard completes, the collected record is dispatched as updateBusinessInfo
 * with the hook's success and failure callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { updateBusinessInfo } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import { colors, fonts, ZuvSimpleButton } from '../../ui';

import { businessValues } from './reverifyRecord';
import {
  BANK_AGAIN_EXPLAIN,
  BANK_AGAIN_TITLE,
  IDENTITY_EXPLAIN,
  LICENSE_AGAIN_TITLE,
  ReverifyWizardView,
} from './ReverifyWizardView';
import { useHostedReverification } from './useHostedReverification';

/**
 * The address comes before the bank here, so the business details are already in the record when
 * the account number is checked.
 */
const ORDER = ['intersistial', 'business-type', 'address', 'bank-details', 'license'] as const;

/**
 * Reads a key from a value of unknown shape. Null, undefined and non-objects give undefined, so
 * calls can be nested without checks in between.
 */
const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * Missing, empty and non-string values all become "-", so a row keeps its place when the account
 * lacks a field.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value.toUpperCase() : '-';

// The tax id is never shown: the mask stands for any value.
const TAX_ID_MASK = '**_*******';

function BusinessOverview({ onUpdate }: { onUpdate: () => void }) {
  // Until an account is loaded, the lookups below give undefined: the rows show dashes and the
  // update button stays hidden.
  const me = useSelector((state: CoreState) => state.account.me);
  const merchant = member(me, 'merchant_account');
  const field = (name: string) => member(merchant, name);
  // Draws one label with its lines beneath. The index works as a key because the lines are plain
  // text in a fixed order.
  const pair = (label: string, ...lines: string[]) => (
    <View style={styles.pair} key={label}>
      <Text style={styles.label}>{label}</Text>
      {lines.map((line, i) => (
        <Text style={styles.value} key={i}>
          {line}
        </Text>
      ))}
    </View>
  );
  // "Portland", "OR" and "97201" give "PORTLAND, OR 97201"; with all three missing the line reads
  // "-, - -".
  const cityLine = `${shown(field('legal_entity_address_city'))}, ${shown(field('legal_entity_address_state'))} ${shown(
    field('legal_entity_address_postal_code'),
  )}`;
  // The company name appears only for the exact type "company". The button needs is_group to be
  // exactly false, so a missing flag hides it just as true does.
  return (
    <View style={styles.overview} testID="business-overview">
      {pair('BUSINESS TYPE', shown(field('legal_entity_type')))}
      {field('legal_entity_type') === 'company'
        ? pair('COMPANY NAME', shown(field('legal_entity_business_name')))
        : null}
      {pair(
        'MAIL DIRECTED TO',
        shown(field('legal_entity_address_line1')),
        shown(field('legal_entity_address_line2')),
        cityLine,
      )}
      {pair('TAX IDENTIFICATION NUMBER', TAX_ID_MASK)}
      {member(me, 'is_group') === false ? (
        <ZuvSimpleButton
          testID="business-update"
          title="UPDATE BUSINESS"
          titleStyle={styles.link}
          onPress={onUpdate}
          style={styles.cta}
        />
      ) : null}
    </View>
  );
}

// The business details the processor holds, and their update through the re-verification.
export default function UpdateBusinessContainer({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  // "checked" has the server test the bank numbers before one token is made. In the request, the
  // two false values take positions fifteen and sixteen, between the business values and the
  // callbacks, so their order matters.
  const wizard = useHostedReverification(
    navigation,
    ORDER,
    'checked',
    'updating your business',
    (record, onSuccess, onFailure) =>
      dispatch(updateBusinessInfo(...businessValues(record), false, false, onSuccess, onFailure)),
  );
  // The header follows the step: "BUSINESS" over the overview, "UPDATE BUSINESS" once the update
  // has begun.
  return (
    <ReverifyWizardView
      wizard={wizard}
      navigation={navigation}
      testID="update-business"
      overview={<BusinessOverview onUpdate={wizard.next} />}
      texts={{
        header: wizard.step === 'intersistial' ? 'BUSINESS' : 'UPDATE BUSINESS',
        addressTitle: 'Update Business Details',
        bankTitle: BANK_AGAIN_TITLE,
        bankExplain: BANK_AGAIN_EXPLAIN,
        licenseTitle: LICENSE_AGAIN_TITLE,
        licenseExplain: IDENTITY_EXPLAIN,
      }}
    />
  );
}

const styles = StyleSheet.create({
  overview: { padding: 20 },
  pair: { marginBottom: 18 },
  label: { ...fonts.heavy, fontSize: 12, color: colors.mutedTextOnTeal, letterSpacing: 1.2 },
  value: { ...fonts.medium, fontSize: 16, color: colors.white, marginTop: 4 },
  link: { textDecorationLine: 'underline' },
  cta: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
