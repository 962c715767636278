/*
 * Provides the dialogs in which a superbill form settles the office address and the tax
 * identification number, and reads help about the NPI. The office dialog fetches the stored list,
 * collects edits in a Map of its own, and on CONFIRM saves the whole list before it hands back the
 * chosen office. The tax number dialog works on the entries the form passes in and returns them
 * with the choice, saving nothing itself. The help dialog only displays text, whose wording
 * depends on the account's superbill flags. None of the dialogs hides itself: each reports through
 * callbacks, and the parent controls `visible`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { normalizeEIN, normalizeSSN } from '../../core/helpers';
import { isFeatureEnabled } from '../../core/state/account/features';
import { npiRegistryUrl, supportEmail } from '../../core/config/config';
import { openLink } from '../../platform/links';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvIcon,
  ZuvModalOverlay,
  ZuvPickerField,
  ZuvPickerItem,
  ZuvScrollIndicatorView,
  ZuvSimpleButton,
  ZuvTouchableOpacity,
} from '../../ui';
import type { OfficeRecord, TinEntry } from '../forms/superbillValues';
import { SuperbillBanner } from '../forms/SuperbillBanner';
import { fetchAccountAddressList, saveAddressList } from '../state/actions';

import { addedOffice, loadedOffices, OFFICE_STATES, officeProblem, preselectedTin } from './pickerRules';

export const OFFICE_NOT_LOADED = 'Your offices have not loaded yet. Please wait, or cancel and try again.';
export const OFFICE_NOT_CHOSEN = 'Please choose the office where the session took place.';

export type ZuvOfficeStatePickerProps = {
  selectedValue?: string;
  /**
   * Receives text in every case: a missing value from the picker arrives as an empty string, which
   * stands for no state.
   */
  onValueChange: (value: string) => void;
  testID?: string;
};

// A field keeps its own touches (on phones it takes them itself; on the web its element is the target).
const isOnField = (event: GestureResponderEvent): boolean => {
  // Where the target carries no string `tagName`, the result is false and the card may claim the
  // touch.
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as
    { tagName?: unknown } | null | undefined;
  // The pattern expects upper case, the form in which HTML elements report their tag names:
  // "INPUT" matches and "DIV" does not.
  return typeof target?.tagName === 'string' && /^(INPUT|SELECT|OPTION|TEXTAREA)$/.test(target.tagName);
};

/**
 * An empty string stands for no state chosen, so an undefined selection is turned into it. The
 * empty entry among the states gets the key "none", because an empty string would be a poor list
 * key.
 */
function OfficeStatePickerView({ selectedValue, onValueChange, testID }: ZuvOfficeStatePickerProps) {
  return (
    <ZuvPickerField
      surface="card"
      selectedPickerItemValue={selectedValue ?? ''}
      onSelect={(value) => onValueChange(String(value ?? ''))}
      accessibilityLabel="State"
      testID={testID}
    >
      {OFFICE_STATES.map((state) => (
        <ZuvPickerItem key={state || 'none'} label={state} value={state} />
      ))}
    </ZuvPickerField>
  );
}
export const ZuvOfficeStatePicker = wrapWithComponentErrorHandler(OfficeStatePickerView, 'ZkC8x6JYcw');

export type ZuvAddressModalProps = {
  visible: boolean;
  /**
   * Called only after the list has been saved, with the office as it stood, edits included, when
   * CONFIRM was pressed.
   */
  confirmZuvModal: (office: OfficeRecord, kind: 'address') => void;
  closeZuvModal: (kind: 'address') => void;
  /**
   * Only its `uuid` is read, as the choice held until the list arrives; the fields shown come from
   * the fetched list.
   */
  selectedAddressItem?: OfficeRecord | null;
};

function AddressModalView({
  visible,
  confirmZuvModal,
  closeZuvModal,
  selectedAddressItem,
}: ZuvAddressModalProps) {
  const dispatch = useDispatch();
  // Starts true, so the first frame shows the indicator and CONFIRM refuses until the reply is in.
  const [isLoading, setLoading] = useState(true);
  // Keyed by the office's `uuid` as text, which is why lookups convert the selected id with
  // `String`. A Map keeps insertion order, and replacing an existing entry does not move it, so a
  // card stays in place while it is edited and an added office comes last.
  const [offices, setOffices] = useState<Map<string, OfficeRecord>>(new Map());
  const [selectedId, setSelectedId] = useState<string | number | undefined>(selectedAddressItem?.uuid);
  // Goes false once an office is added and true again after a successful save or a close, so one
  // office can be added per round.
  const [showAdd, setShowAdd] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isSaving, setSaving] = useState(false);
  // Lets the callbacks of the fetch and of the save tell whether the dialog is still mounted; a
  // reply that comes later is dropped.
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    dispatch(
      fetchAccountAddressList((reply) => {
        if (!isShown.current) return;
        setLoading(false);
        // The updater form supplies the choice held when the reply lands, not the one from the
        // first render. `loadedOffices` gets it together with the reply and returns both the
        // offices and the id to select, so the two belong together.
        setSelectedId((held) => {
          const loaded = loadedOffices(reply, held);
          setOffices(loaded.offices);
          return loaded.selectedId;
        });
      }),
    );
    return () => {
      isShown.current = false;
    };
    // Asked for once per opening: the forms make the picker afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges a change into one office and marks it as edited; the mark stays on the office in the
  // list that is checked and saved. A change of state also brings the former value along: going
  // from CA to NV stores `state` "NV" and `prevState` "CA".
  const edit = (uuid: string, change: Partial<OfficeRecord>) =>
    setOffices((held) => {
      // Works on copies because React compares state by identity: changing the held Map in place
      // would not redraw the cards. The other offices keep their objects, and a `uuid` that is not
      // in the Map changes no office.
      const next = new Map(held);
      const office = next.get(uuid);
      if (office) next.set(uuid, { ...office, ...change, edited: true });
      return next;
    });
  const add = () => {
    // Made outside the updater, so that the Map entry and the selection share one `uuid`. React
    // may run an updater twice, and an office made inside it could then differ between the runs.
    const office = addedOffice();
    setOffices((held) => new Map(held).set(String(office.uuid), office));
    setSelectedId(office.uuid);
    setShowAdd(false);
  };
  // Shared by CLOSE and CANCEL. It stores nothing, so edits made since the last save stay in this
  // component and end with it.
  const close = () => {
    setErrorMessage(null);
    setShowAdd(true);
    closeZuvModal('address');
  };
  const confirm = () => {
    // A second press during a save is ignored here as well as by the disabled button, so the list
    // is not sent twice.
    if (isSaving) return;
    // Nothing loaded means nothing to save, and no office to hand back.
    if (isLoading) {
      setErrorMessage(OFFICE_NOT_LOADED);
      return;
    }
    const list = [...offices.values()];
    // The whole list is checked, not just the chosen office, because the whole list is saved. A
    // problem in a card that is not chosen therefore also holds back the confirmation.
    const problem = officeProblem(list);
    if (problem) {
      setErrorMessage(problem);
      return;
    }
    // Looked up in the edited Map, so the office handed back carries the current field texts. An
    // id with no matching office ends in the same message as no choice at all.
    const chosen = selectedId === undefined ? undefined : offices.get(String(selectedId));
    if (!chosen) {
      setErrorMessage(OFFICE_NOT_CHOSEN);
      return;
    }
    // The office goes back once the list is stored, so that a refused save shows here.
    setSaving(true);
    // Both the list and the chosen office are fixed at this press. Text typed while the save is
    // under way is neither sent nor part of the office handed back.
    dispatch(
      saveAddressList(
        list,
        () => {
          // If the dialog was unmounted during the save, the form is not called, although the
          // request itself has already gone out.
          if (!isShown.current) return;
          setSaving(false);
          setErrorMessage(null);
          setShowAdd(true);
          confirmZuvModal(chosen, 'address');
        },
        (message) => {
          // A refused save leaves the dialog open with its edits and its choice. The saving flag
          // must be reset here too, or CONFIRM would stay disabled and the user could not try
          // again.
          if (!isShown.current) return;
          setSaving(false);
          setErrorMessage(message);
        },
      ),
    );
  };

  // No handler for a press outside is given, unlike in the tax number dialog, so leaving goes
  // through CLOSE or CANCEL. The lower buttons stand outside the loading branch, so the user can
  // cancel while the list is still on its way. Each card claims touches that do not start on a
  // field, which makes its whole free area choose the office.
  return (
    <ZuvModalOverlay visible={visible}>
      <View style={styles.dialog} testID="address-picker">
        <SuperbillBanner message={errorMessage} onClose={() => setErrorMessage(null)} />
        <View style={styles.area}>
          {isLoading ? (
            <ZuvActivityIndicator theme="green" />
          ) : (
            <>
              <View style={styles.titleRow}>
                <Text style={styles.title} accessibilityRole="header">
                  Office Address
                </Text>
                <ZuvSimpleButton
                  titleStyle={styles.action}
                  title="CLOSE"
                  onPress={close}
                  testID="address-close"
                />
              </View>
              <Text style={styles.explain}>
                Please confirm the office location where the session took place.
              </Text>
              {/* The cards are cut at the area's edge: the track shows that the box scrolls. */}
              <ZuvScrollIndicatorView
                style={styles.cards}
                keyboardShouldPersistTaps="handled"
                focusable
                testID="office-scroll"
              >
                {[...offices.entries()].map(([uuid, office], index) => (
                  <View
                    key={uuid}
                    style={styles.card}
                    // A tap on the card outside its fields chooses it; the strip is its button for the
                    // keyboard and assistive technology.
                    onStartShouldSetResponder={(event) => !isOnField(event)}
                    onResponderRelease={() => setSelectedId(office.uuid)}
                    testID={`office-card-body-${index}`}
                  >
                    <ZuvTouchableOpacity
                      style={styles.chooser}
                      onPress={() => setSelectedId(office.uuid)}
                      testID={`office-card-${index}`}
                      accessibilityLabel={`ADDRESS, office ${index + 1}${String(selectedId) === uuid ? ', chosen' : ''}`}
                    >
                      <Text style={styles.label}>ADDRESS</Text>
                      {String(selectedId) === uuid ? (
                        <ZuvIcon name="check" color={colors.actionOnWhite} size={20} />
                      ) : null}
                    </ZuvTouchableOpacity>
                    <TextInput
                      style={styles.input}
                      value={office.address ?? ''}
                      onChangeText={(text) => edit(uuid, { address: text })}
                      accessibilityLabel="ADDRESS"
                      testID={`office-address-${index}`}
                    />
                    <Text style={styles.label}>CITY</Text>
                    <TextInput
                      style={styles.input}
                      value={office.city ?? ''}
                      onChangeText={(text) => edit(uuid, { city: text })}
                      accessibilityLabel="CITY"
                      testID={`office-city-${index}`}
                    />
                    <View style={styles.pair}>
                      <View style={styles.half}>
                        <Text style={styles.label}>STATE</Text>
                        <View style={styles.statePicker}>
                          <ZuvOfficeStatePicker
                            selectedValue={office.state}
                            onValueChange={(state) => edit(uuid, { state, prevState: office.state })}
                            testID={`office-state-${index}`}
                          />
                        </View>
                      </View>
                      <View style={styles.half}>
                        <Text style={styles.label}>ZIP</Text>
                        <TextInput
                          style={styles.input}
                          value={office.zip_code ?? ''}
                          onChangeText={(text) => edit(uuid, { zip_code: text })}
                          accessibilityLabel="ZIP"
                          testID={`office-zip_code-${index}`}
                        />
                      </View>
                    </View>
                  </View>
                ))}
                {showAdd ? (
                  <ZuvSimpleButton
                    titleStyle={styles.action}
                    title="+ ADD OFFICE"
                    onPress={add}
                    testID="office-add"
                  />
                ) : null}
              </ZuvScrollIndicatorView>
            </>
          )}
        </View>
        <View style={styles.buttons}>
          <ZuvSimpleButton
            titleStyle={styles.action}
            title="CANCEL"
            onPress={close}
            testID="address-cancel"
          />
          <ZuvSimpleButton
            titleStyle={styles.action}
            title="CONFIRM"
            onPress={confirm}
            disabled={isSaving}
            testID="address-confirm"
          />
        </View>
      </View>
    </ZuvModalOverlay>
  );
}
export const ZuvAddressModal = wrapWithComponentErrorHandler(AddressModalView, 'ZnjtUIABh8');

/**
 * The full list goes back with the choice because typing may have changed entries other than the
 * chosen one. `selectedTin` is undefined when no entry matches the selected type.
 */
export type TinChoice = { tinList: TinEntry[]; selectedTin: TinEntry | undefined };
export type ZuvTinModalProps = {
  visible: boolean;
  confirmZuvModal: (value: TinChoice, kind: 'tin') => void;
  closeZuvModal: (kind: 'tin') => void;
  /**
   * `tin` and `ein` help to find the entry selected at first, while `ssn` and `ein` supply the
   * texts the fields start with.
   */
  tin?: unknown;
  ssn?: unknown;
  ein?: unknown;
  tinList?: TinEntry[];
};

/**
 * The form's values are untyped here, and a text field needs a string, so anything else becomes an
 * empty text.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

function TinModalView({ visible, confirmZuvModal, closeZuvModal, tin, ssn, ein, tinList }: ZuvTinModalProps) {
  // A working copy of the form's list: typing changes this copy, and the form sees the changes
  // only on CONFIRM.
  const [entries, setEntries] = useState<TinEntry[]>(tinList ?? []);
  const [lastList, setLastList] = useState(tinList);
  const [selectedType, setSelectedType] = useState<TinEntry['type'] | undefined>(
    () => preselectedTin(tinList ?? [], tin, ein)?.type,
  );
  // True once a list has been used to preselect an entry. If the dialog starts without a list, the
  // first one to arrive sets the selection; a later list replaces the entries but leaves the
  // user's choice alone.
  const [isPreselected, setPreselected] = useState(tinList !== undefined);
  // Held apart from the entries' values and read from the props only when the dialog is made, so a
  // list that arrives later does not change what the fields show.
  const [texts, setTexts] = useState({ ssn: asText(ssn), ein: asText(ein) });
  if (tinList !== lastList) {
    // Recording the list ends the repeated render that setting state here causes. Lists are
    // compared by identity, so the form must pass the same array while nothing has changed; a
    // fresh copy would replace the entries and lose the values typed into them.
    setLastList(tinList);
    setEntries(tinList ?? []);
    if (!isPreselected && tinList) {
      setPreselected(true);
      setSelectedType(preselectedTin(tinList, tin, ein)?.type);
    }
  }

  // The normalized text goes both into the field and into the entry, so what is shown is what gets
  // confirmed. Typing also selects the entry, which saves a separate tap on its card.
  const type = (entry: TinEntry, text: string) => {
    const shown = entry.type === 'ssn' ? normalizeSSN(text) : normalizeEIN(text);
    setTexts((held) => ({ ...held, [entry.type]: shown }));
    setEntries((held) => held.map((one) => (one.type === entry.type ? { ...one, value: shown } : one)));
    setSelectedType(entry.type);
  };
  const choose = (entry: TinEntry) => {
    // An empty value or one containing "#" cannot serve as a number, so choosing such an entry
    // empties its value: "#####6789" becomes an empty string, while "123456789" stays. Only the
    // entry changes; the text in the field is held separately.
    const isUnusable = !entry.value || entry.value.includes('#');
    if (isUnusable)
      setEntries((held) => held.map((one) => (one.type === entry.type ? { ...one, value: '' } : one)));
    // The entry becomes the choice even when its value was just emptied, so the form can receive a
    // selected entry with an empty value.
    setSelectedType(entry.type);
  };
  const close = () => closeZuvModal('tin');
  // Nothing is checked before the values are handed over. The chosen entry is looked up by type at
  // the press, so it carries the text typed last; checking it is up to the receiver.
  const confirm = () =>
    confirmZuvModal(
      { tinList: entries, selectedTin: entries.find((one) => one.type === selectedType) },
      'tin',
    );

  // The entry's type serves as its key, its test id and the name of its text, so the list must
  // hold at most one entry of each type.
  return (
    <ZuvModalOverlay visible={visible} onPressOutside={close}>
      <View style={styles.dialog} testID="tin-picker">
        <ScrollView style={styles.area} keyboardShouldPersistTaps="handled" focusable>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Tax Identification Number
            </Text>
            <ZuvSimpleButton titleStyle={styles.action} title="CLOSE" onPress={close} testID="tin-close" />
          </View>
          <Text style={styles.explain}>
            Please confirm the tax identification number you&apos;d like to use.
          </Text>
          {entries.map((entry) => (
            <View key={entry.type} style={styles.card}>
              <ZuvTouchableOpacity
                style={styles.chooser}
                onPress={() => choose(entry)}
                testID={`tin-card-${entry.type}`}
                accessibilityLabel={`${entry.description}${selectedType === entry.type ? ', chosen' : ''}`}
              >
                <Text style={styles.label}>{entry.description}</Text>
                {selectedType === entry.type ? (
                  <ZuvIcon name="check" color={colors.actionOnWhite} size={20} />
                ) : null}
              </ZuvTouchableOpacity>
              <TextInput
                style={styles.input}
                keyboardType="numeric"
                placeholder={entry.placeholder}
                placeholderTextColor={colors.secondaryTextOnWhite}
                value={texts[entry.type]}
                onChangeText={(text) => type(entry, text)}
                accessibilityLabel={entry.description}
                testID={`tin-input-${entry.type}`}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <ZuvSimpleButton titleStyle={styles.cancel} title="CANCEL" onPress={close} testID="tin-cancel" />
          <ZuvSimpleButton
            titleStyle={styles.action}
            title="CONFIRM"
            onPress={confirm}
            testID="tin-confirm"
          />
        </View>
      </View>
    </ZuvModalOverlay>
  );
}
export const ZuvTinModal = wrapWithComponentErrorHandler(TinModalView, 'iQwkSYnnks');

export type ZuvNPIHelpToolTipProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The four flags have one joint effect: a single true one is enough to select the newer wording,
   * and it makes no difference which.
   */
  isV2?: boolean;
  isV3?: boolean;
  isV4?: boolean;
  isV5?: boolean;
};

function NPIHelpView({ visible, onClose, isV2, isV3, isV4, isV5 }: ZuvNPIHelpToolTipProps) {
  // With only `isV3` set this is true; with all four missing or false it is false. It decides
  // three things in the text below: whether the sentence about insurance statements appears, how
  // the Type 2 answer begins, and whether that answer ends with a full stop.
  const isNewer = Boolean(isV2 || isV3 || isV4 || isV5);
  // Read once per render, so the address shown and the one in the mail link are the same.
  const email = supportEmail();
  // `para` and `head` are called as plain functions, not used as components. As components they
  // would be new types on each render, and React would mount all the text afresh every time.
  const para = (text: string) => <Text style={styles.paragraph}>{text}</Text>;
  const head = (text: string) => (
    <Text style={styles.subheading} accessibilityRole="header">
      {text}
    </Text>
  );
  // OKAY is the only control here that calls `onClose`, since no handler for a press outside is
  // given. The links start `openLink` without waiting for it; `void` marks that its result is left
  // unused. The text scrolls within a limited height, which keeps OKAY in reach below it.
  return (
    <ZuvModalOverlay visible={visible}>
      <View style={styles.dialog} testID="npi-help">
        <ScrollView style={styles.helpText} focusable>
          {head('National Provider Identifier (NPI)')}
          {para(
            'NPIs are issued by the U.S. Department of Health and Human Services. Please provide your Type 1 NPI, a unique ten-digit number.',
          )}
          {head('Need to obtain an NPI?')}
          {para('It takes less than 20 minutes to obtain one:')}
          <Text style={styles.paragraph} onPress={() => void openLink(npiRegistryUrl())}>
            {'1. Go to: '}
            <Text style={styles.link}>{npiRegistryUrl()}</Text>
          </Text>
          {para('2. Create an account on the registry.')}
          {para('3. Sign in with your new account.')}
          {para('4. Find the registration for individual providers.')}
          {para('5. Choose to apply for a Type 1 individual NPI.')}
          {para('6. Fill in your details.')}
          {para('7. Review the application.')}
          {para('8. Submit the application.')}
          {head('NPI frequently asked questions')}
          {head('General NPI information')}
          {para(
            'An NPI is a unique, ten-digit, intelligence-free number: it carries no information about you, and replaces earlier provider identifiers in HIPAA standard transactions.',
          )}
          {head('Is an NPI required?')}
          {para(
            `${isNewer ? '' : 'Statements for insurance require an NPI, and the app needs one to complete a superbill statement. '}Under the NPI regulation (Federal Register, January 23, 2004) a covered health care provider that transmits health information in HIPAA standard transactions must obtain an NPI.`,
          )}
          {head('Why do providers need NPIs?')}
          {para(
            'HIPAA requires a standard unique identifier. Here the NPI identifies you as a health care provider for the coordination of benefits with health plans.',
          )}
          {head('What is an Type 1 NPI number?')}
          {para('Individuals and sole proprietors are each eligible for a single NPI and are Entity Type 1.')}
          {head('What if I am being supervised?')}
          {para(
            "Give your supervisor's NPI, name your supervisor as the provider and give your supervisor's EIN.",
          )}
          {head('How long does it take to receive an NPI?')}
          {para('The federal agency estimates about ten days for a complete electronic application.')}
          {head('What if I have a Type 2 NPI?')}
          <Text style={styles.paragraph}>
            {isNewer
              ? 'Please indicate your Type 1 NPI number. '
              : 'For superbill statement in Zuv Pay, please indicate your Type 1 NPI number. '}
            {'If you have further questions about this, please contact '}
            <Text style={styles.link} onPress={() => void openLink(`mailto:${email}`)}>
              {email}
            </Text>
            {isNewer ? '.' : ''}
          </Text>
        </ScrollView>
        <ZuvSimpleButton titleStyle={styles.action} title="OKAY" onPress={onClose} testID="npi-help-okay" />
      </View>
    </ZuvModalOverlay>
  );
}
export const ZuvNPIHelpToolTip = wrapWithComponentErrorHandler(NPIHelpView, 'ATqvW2N7KO');

/** The NPI help with the account's superbill flags. */
export function ConnectedZuvNPIHelpToolTip(props: Pick<ZuvNPIHelpToolTipProps, 'visible' | 'onClose'>) {
  // Selects the stored value itself and works out the single flags afterwards. A selector that
  // built a new object of flags would make this component render again after every store update.
  const features = useSelector(
    (state: { account: { featuresEnabled?: unknown } }) => state.account.featuresEnabled,
  );
  // The props type admits only `visible` and `onClose`, so the flags come from the store and not
  // from the caller.
  return (
    <ZuvNPIHelpToolTip
      {...props}
      isV2={isFeatureEnabled(features, 'superbill_v2')}
      isV3={isFeatureEnabled(features, 'superbill_v3')}
      isV4={isFeatureEnabled(features, 'superbill_v4')}
      isV5={isFeatureEnabled(features, 'superbill_v5')}
    />
  );
}

/**
 * The fixed height of `area` keeps the dialog the same size when the indicator gives way to the
 * cards, and it gives `cards` a bounded space to fill, without which the box would have nothing to
 * scroll within.
 */
const styles = StyleSheet.create({
  action: { color: colors.actionOnWhite },
  cancel: { color: colors.secondaryTextOnWhite },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 16, overflow: 'hidden' },
  area: { height: 280 },
  cards: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, color: colors.darkGrey, flex: 1, ...fonts.heavy },
  explain: { fontSize: 14, color: colors.darkGrey, marginVertical: 8, ...fonts.medium },
  chooser: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  card: {
    borderWidth: 1,
    borderColor: colors.fieldLine,
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
  cardFields: { flex: 1 },
  label: { fontSize: 12, color: colors.secondaryTextOnWhite, ...fonts.heavy },
  input: {
    minHeight: 44,
    fontSize: 16,
    color: colors.darkGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
  },
  pair: { flexDirection: 'row' },
  // The kit's picker field reaches up over what is above it.
  statePicker: { marginTop: 16 },
  half: { flex: 1, marginRight: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  helpText: { maxHeight: 300 },
  subheading: { fontSize: 15, color: colors.darkGrey, marginTop: 8, ...fonts.heavy },
  paragraph: { fontSize: 14, color: colors.darkGrey, marginTop: 4, ...fonts.book },
  link: { textDecorationLine: 'underline', color: colors.actionOnWhite },
});
