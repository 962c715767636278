/*
 * Collects the replacement licence and the therapist's names in local state and hands them on only
 * when `checkLicense` finds nothing missing. The store supplies the starting names, the licence
 * about to be replaced and the group membership; the form itself writes nothing to it. Errors go
 * up through `onError` for the parent to show, while the form remembers which field to underline.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { US_STATE_CODES } from '../../core/helpers/usStateCodes';
import type { CoreState } from '../../core/store/coreSlices';
import type { GroupAccessState } from '../../settings';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvPickerField,
  ZuvPickerItem,
} from '../../ui';
import { StepField } from '../steps/StepField';

import { checkLicense, type LicenseField, type LicenseValues } from './licenseChecks';

export type ZuvUpdateLicenseViewProps = {
  /**
   * While true the button reads CONTINUING and is disabled, so the form can't be saved again.
   */
  progress?: boolean;
  onSave: (values: LicenseValues) => void;
  onError: (message: string) => void;
  /**
   * Called at the start of every save, before the check, so an earlier message does not outlive
   * the attempt.
   */
  onResetError: () => void;
};

/**
 * Tolerates a record that is null or not an object, which lets the form mount before the account
 * is loaded.
 */
const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A member of a practice group: the group's owner holds the legal names. */
export const selectIsGroupMember = (state: CoreState): boolean =>
  Boolean((state as CoreState & { groupAccess?: GroupAccessState }).groupAccess?.groupAccessStatus?.member);

/**
 * The fields drawn as text inputs. The state has its picker and `actionType` is fixed, so neither
 * can be passed to `field` or `change`.
 */
type TextField = Exclude<keyof LicenseValues, 'actionType' | 'licenseState'>;

// The new licence: type, state and number, and the names, legal and as clients know them.
function ZuvUpdateLicenseViewBase({ progress, onSave, onError, onResetError }: ZuvUpdateLicenseViewProps) {
  const license = useSelector((state: CoreState) => state.account.license);
  const characteristic = useSelector((state: CoreState) => state.account.characteristic);
  const isGroupMember = useSelector(selectIsGroupMember);
  // The initialiser runs once, at mount, so a later store update does not overwrite what was
  // typed. Licence type, state and number start empty instead of copying the old licence. Each
  // goes-by name falls back on its own: with 'Dee' on file and no last name, the pair starts as
  // 'Dee' and the legal last name.
  const [values, setValues] = useState<LicenseValues>(() => {
    const first = textOf(member(characteristic, 'first_name'));
    const last = textOf(member(characteristic, 'last_name'));
    return {
      firstName: first,
      lastName: last,
      licenseType: '',
      licenseState: '',
      licenseNumber: '',
      goesByFirstName: textOf(member(characteristic, 'goes_by_first_name')) || first,
      goesByLastName: textOf(member(characteristic, 'goes_by_last_name')) || last,
      actionType: 'updateLicense',
    };
  });
  // Holds one field at a time, the one behind the last failed save. Typing does not clear it; the
  // next save moves or removes it. The goes-by names are optional and are never marked.
  const [marked, setMarked] = useState<LicenseField | null>(null);

  // Builds a handler per field. The functional update merges into the latest values, so quick
  // changes to different fields don't undo each other.
  const change = (field: TextField) => (typed: string) => setValues((held) => ({ ...held, [field]: typed }));

  // Stops at the first gap: with both legal names filled and the rest empty, `licenseType` is
  // marked and its message reported, though state and number are missing too. Blanks are trimmed
  // only for the check; the values go to `onSave` as typed.
  const save = () => {
    onResetError();
    const failure = checkLicense(values);
    if (failure) {
      setMarked(failure.field);
      onError(failure.message);
      return;
    }
    setMarked(null);
    onSave(values);
  };

  // One name ties together the value, its handler, the mark and the testID, so `licenseNumber` is
  // found as `license-licenseNumber`.
  const field = (name: TextField, label: string, placeholder: string, isEditable = true) => (
    <StepField
      label={label}
      testID={`license-${name}`}
      value={values[name]}
      onChange={change(name)}
      isMarked={marked === name}
      placeholder={placeholder}
      editable={isEditable}
    />
  );

  // Group members see their legal names read-only, but these remain part of the saved values. The
  // picker's list begins with an empty entry matching the initial state; choosing it again counts
  // as no state at the next save. That entry takes 'none' as its key, since its code is empty.
  // Taps are handled while the keyboard is open, so SAVE works on the first press.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
      {...ZUVPanResponder.panHandlers}
    >
      <Text style={styles.explain}>
        Zuv Pay is made for licensed therapists - when needed you can update your license here.
      </Text>
      {field('firstName', 'First name', 'Jane', !isGroupMember)}
      {field('lastName', 'Last name', 'Doe', !isGroupMember)}
      {field('licenseType', 'License type', 'e.g. Marriage and Family Therapist')}
      <Text style={styles.label}>License State</Text>
      <View style={[styles.picker, marked === 'licenseState' && styles.marked]}>
        <ZuvPickerField
          testID="license-licenseState"
          accessibilityLabel="License State"
          placeholderText="Select"
          selectedPickerItemValue={values.licenseState}
          onSelect={(code) => setValues((held) => ({ ...held, licenseState: String(code) }))}
        >
          {['', ...US_STATE_CODES].map((code) => (
            <ZuvPickerItem key={code || 'none'} label={code} value={code} />
          ))}
        </ZuvPickerField>
      </View>
      {field('licenseNumber', 'License Number', 'e.g. PSY12345')}
      <Text style={styles.replaces}>
        {`This will replace ${textOf(member(license, 'issuing_state'))} ${textOf(member(license, 'number'))}.`}
      </Text>
      {field('goesByFirstName', 'Goes by first name', 'Jane')}
      {field('goesByLastName', 'Goes by last name', 'Doe')}
      <ZuvBorderButton
        testID="license-save"
        title={progress ? 'CONTINUING' : 'SAVE'}
        progress={progress}
        disabled={progress}
        onPress={save}
        style={styles.cta}
      />
    </ScrollView>
  );
}

export const ConnectedZuvUpdateLicenseView = wrapWithComponentErrorHandler(
  ZuvUpdateLicenseViewBase,
  'm1UAr2CImd',
);

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  explain: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, margin: 20, marginBottom: 8 },
  label: { ...fonts.medium, fontSize: 13, color: colors.mutedTextOnTeal, marginHorizontal: 20, marginTop: 8 },
  picker: { marginHorizontal: 20, paddingTop: 8 },
  marked: { borderBottomWidth: 2, borderBottomColor: colors.orange },
  replaces: {
    ...fonts.book,
    fontSize: 13,
    color: colors.mutedTextOnTeal,
    marginHorizontal: 20,
    marginTop: 8,
  },
  cta: { marginHorizontal: 20, marginTop: 20 },
});
