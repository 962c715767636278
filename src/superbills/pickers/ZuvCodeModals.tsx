/*
 * Lets the user choose diagnosis or procedure codes in a dialog, with one picker component serving
 * both kinds. The kind decides the texts, which list is fetched, and whether the OTHER row, the
 * error banner and the check before confirming apply. The picker asks for its list once when it is
 * made and keeps its own selection, which starts from the form's map and goes back to the form
 * only on CONFIRM. While a search has a result, that result is shown; otherwise the rows are
 * arranged around the selection.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvIcon,
  ZuvModalOverlay,
  ZuvSimpleButton,
  ZuvTouchableOpacity,
} from '../../ui';
import type { CodeMap, CodeRecord } from '../forms/superbillValues';
import { SuperbillBanner } from '../forms/SuperbillBanner';
import { fetchCptCodeList, fetchDiagnosisCodeList } from '../state/actions';

import {
  codesOf,
  cptProblem,
  isHeading,
  OTHER_ID,
  SEARCH_DELAY_MS,
  searchCodes,
  sectionedDiagnosisCodes,
  shownRows,
  toggled,
  withOther,
  type CodeRow,
} from './pickerRules';

/**
 * Goes back with both callbacks, so a form can serve the two pickers with one handler; it also
 * prefixes the dialog's test ids.
 */
export type CodeKind = 'diagnosisCode' | 'cptCode';

type CommonProps = {
  visible: boolean;
  /**
   * Receives the whole selection, not just what changed since the picker opened.
   */
  confirmZuvModal: (value: CodeMap, kind: CodeKind) => void;
  closeZuvModal: (kind: CodeKind) => void;
};
export type ZuvDiagnosisCodeModalProps = CommonProps & {
  selectedDiagnosisCodeMap?: CodeMap;
  getAllCodes?: boolean;
};
export type ZuvCptCodeModalProps = CommonProps & { selectedCptCodeMap?: CodeMap };

const TEXTS = {
  diagnosisCode: {
    title: 'Diagnosis Codes:',
    explain: 'Please confirm the ICD-10 diagnosis codes for this session.',
    search: 'Search diagnosis code',
  },
  cptCode: {
    title: 'CPT Code(s):',
    explain: 'Please confirm the procedure codes for this session.',
    search: 'Search CPT code',
  },
} as const;

// Search with a 300 ms wait; an empty field ends it at once, blanks alone leave the last result.
function useCodeSearch(list: CodeRecord[] | null) {
  // Kept exactly as typed, blanks included, because the field shows it; the search itself works on
  // a trimmed copy.
  const [searchValue, setSearchValue] = useState('');
  // Null means that no search is in force. An empty array is different: a search ran and found
  // nothing, so the list shows no rows.
  const [result, setResult] = useState<CodeRecord[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs before each change, so only the last keystroke's timer survives. With a second key 100 ms
  // after the first, the first timer is cancelled and a single search runs 400 ms after the first
  // key.
  const drop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns `drop` as the cleanup, so a waiting search is cancelled when the picker goes away.
  useEffect(() => drop, []);
  const change = (text: string) => {
    drop();
    setSearchValue(text);
    if (text === '') {
      setResult(null);
      return;
    }
    const trimmed = text.trim();
    if (trimmed === '') return;
    timer.current = setTimeout(() => setResult(searchCodes(list, trimmed)), SEARCH_DELAY_MS);
  };
  // Also cancels a waiting search, which would otherwise bring its result back after the field was
  // emptied.
  const clear = () => {
    drop();
    setSearchValue('');
    setResult(null);
  };
  return { searchValue, result, change, clear };
}

function CodePicker({
  kind,
  visible,
  given,
  confirmZuvModal,
  closeZuvModal,
  getAllCodes,
}: CommonProps & { kind: CodeKind; given: CodeMap | undefined; getAllCodes?: boolean }) {
  const dispatch = useDispatch();
  const [selection, setSelection] = useState<CodeMap>(() => given ?? new Map());
  const [lastGiven, setLastGiven] = useState(given);
  // Null until the reply arrives; the rows are built from it in either case.
  const [list, setList] = useState<CodeRecord[] | null>(null);
  const [otherText, setOtherText] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const search = useCodeSearch(list);
  const listRef = useRef<FlatList<CodeRow>>(null);
  const isShown = useRef(true);

  // A different map from the form replaces taps not yet confirmed.
  if (given !== lastGiven) {
    // Setting state during render makes React repeat the render at once, and recording the new map
    // is what ends the repetition. The comparison is by identity, so the form must pass the same
    // Map object while nothing has changed: an equal copy would discard the taps.
    setLastGiven(given);
    setSelection(given ?? new Map());
  }

  useEffect(() => {
    // Set again on every run of the effect, because a cleanup may have set it to false, as React's
    // strict mode does in development. Left false, it would make the picker ignore the reply.
    isShown.current = true;
    const arrived = (reply: unknown) => isShown.current && setList(codesOf(reply));
    dispatch(
      kind === 'diagnosisCode'
        ? fetchDiagnosisCodeList(getAllCodes === true, arrived)
        : fetchCptCodeList(arrived),
    );
    return () => {
      isShown.current = false;
    };
    // The list is asked for once, when the picker is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const base: CodeRow[] =
    kind === 'diagnosisCode'
      ? sectionedDiagnosisCodes(list)
      : (list ?? []).filter((code) => code.id !== OTHER_ID || true);
  // A selection that already holds OTHER is enough to show the row, even while the list is still
  // loading or does not contain it.
  const hasOtherRow =
    kind === 'cptCode' && ((list ?? []).some((code) => code.id === OTHER_ID) || selection.has(OTHER_ID));
  // Appends the row only if the base rows lack it, so this step never produces a second one. A
  // list without OTHER plus a selection holding it gives one extra row at the end.
  const withOtherRow: CodeRow[] =
    hasOtherRow && !base.some((row) => !isHeading(row) && row.id === OTHER_ID)
      ? [...base, { id: OTHER_ID, code: 'Other', description: otherText }]
      : base;
  const rows = search.result ?? shownRows(selection, withOtherRow);
  // The number of leading rows that form the selected block. With two codes selected, rows 0 and 1
  // are drawn, and a selected code met again from row 2 on is skipped. This relies on `shownRows`
  // putting one row per selected code first.
  const topCount = search.result ? rows.length : selection.size;

  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
  // OTHER takes the text typed so far as its description, since the selection is what gets
  // confirmed. Ending the search and scrolling up brings the selected block into view.
  const tap = (code: CodeRecord) => {
    if (kind === 'cptCode') setErrorMessage(null);
    const record = code.id === OTHER_ID ? { ...code, description: otherText } : code;
    setSelection((held) => toggled(held, record));
    search.clear();
    toTop();
  };
  // Typing changes only `otherText`, so the text is passed on to the selection when the field
  // loses focus. Without this, OTHER tapped before its explanation was typed would keep the
  // description from the moment of the tap.
  const leaveOther = () => {
    setSelection((held) => withOther(held, otherText));
    search.clear();
    toTop();
  };
  // Ends the search but does not reset the selection: unconfirmed taps remain for as long as the
  // form keeps this picker mounted with the same map.
  const close = () => {
    search.clear();
    closeZuvModal(kind);
  };
  // Only procedure codes are checked. A problem is shown in the banner and nothing is handed back;
  // otherwise the form receives the selection and decides through `visible` when the dialog goes.
  const confirm = () => {
    if (kind === 'cptCode') {
      const problem = cptProblem(selection);
      if (problem) {
        setErrorMessage(problem);
        return;
      }
      setErrorMessage(null);
    }
    search.clear();
    confirmZuvModal(selection, kind);
  };

  const texts = TEXTS[kind];
  const renderRow = ({ item, index }: { item: CodeRow; index: number }) => {
    // Headings must be handled first, since the checks below read an id and headings are told
    // apart from code records.
    if (isHeading(item)) return <Text style={styles.heading}>{item.type}</Text>;
    // A selected record shows once, in the top block.
    if (!search.result && index >= topCount && selection.has(item.id)) return null;
    const isChecked = selection.has(item.id);
    // OTHER needs a text field beside its label, so only the label toggles it; a tap into the
    // field just starts typing.
    if (item.id === OTHER_ID) {
      return (
        <View style={styles.row}>
          <ZuvTouchableOpacity
            style={styles.rowText}
            onPress={() => tap(item)}
            testID="code-row-other"
            accessibilityLabel={`OTHER${isChecked ? ', selected' : ''}`}
          >
            <Text style={styles.code}>OTHER</Text>
          </ZuvTouchableOpacity>
          <TextInput
            style={styles.otherInput}
            placeholder="Please explain..."
            placeholderTextColor={colors.secondaryTextOnWhite}
            value={otherText}
            onChangeText={setOtherText}
            onBlur={leaveOther}
            accessibilityLabel="Please explain..."
            testID="code-other-text"
          />
          {isChecked ? <ZuvIcon name="check" color={colors.actionOnWhite} size={18} /> : null}
        </View>
      );
    }
    return (
      <ZuvTouchableOpacity
        style={styles.row}
        onPress={() => tap(item)}
        testID={`code-row-${item.code}`}
        // Named by what it shows, the code and its description.
        accessibilityState={{ selected: isChecked }}
      >
        <View style={styles.rowText}>
          <Text style={styles.code}>{item.code}</Text>
          <Text style={styles.description}>{item.description}</Text>
        </View>
        {isChecked ? <ZuvIcon name="check" color={colors.actionOnWhite} size={18} /> : null}
      </ZuvTouchableOpacity>
    );
  };

  // With `handled`, a tap on a row while the keyboard is open reaches the row instead of only
  // closing the keyboard. The index in the keys is needed because a selected code can stand both
  // in the top block and further down.
  return (
    <ZuvModalOverlay visible={visible} onPressOutside={close}>
      <View style={styles.dialog} testID={`${kind}-picker`}>
        {kind === 'cptCode' ? <SuperbillBanner message={errorMessage} /> : null}
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <ZuvSimpleButton
            titleStyle={styles.action}
            title="CLOSE"
            onPress={close}
            testID={`${kind}-close`}
          />
        </View>
        <Text style={styles.explain}>{texts.explain}</Text>
        <TextInput
          style={styles.search}
          placeholder={texts.search}
          placeholderTextColor={colors.secondaryTextOnWhite}
          value={search.searchValue}
          onChangeText={search.change}
          accessibilityLabel={texts.search}
          testID={`${kind}-search`}
        />
        <FlatList
          ref={listRef}
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => (isHeading(row) ? `${row.type}_${index}` : `${row.id}_${index}`)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
        />
        <ZuvSimpleButton
          titleStyle={styles.action}
          title="CONFIRM"
          onPress={confirm}
          testID={`${kind}-confirm`}
        />
      </View>
    </ZuvModalOverlay>
  );
}

/**
 * `kind` and `given` come after the spread, so nothing in the passed props can replace them.
 */
function DiagnosisCodeModalView(props: ZuvDiagnosisCodeModalProps) {
  return <CodePicker {...props} kind="diagnosisCode" given={props.selectedDiagnosisCodeMap} />;
}
function CptCodeModalView(props: ZuvCptCodeModalProps) {
  return <CodePicker {...props} kind="cptCode" given={props.selectedCptCodeMap} />;
}

export const ZuvDiagnosisCodeModal = wrapWithComponentErrorHandler(DiagnosisCodeModalView, 'CRzhLkUfE6');
export const ZuvCptCodeModal = wrapWithComponentErrorHandler(CptCodeModalView, '7Bi6A9NweL');

/**
 * The fixed list height keeps the dialog the same size while a search changes the number of rows.
 */
const styles = StyleSheet.create({
  action: { color: colors.actionOnWhite },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 16, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, color: colors.darkGrey, ...fonts.heavy },
  explain: { fontSize: 14, color: colors.darkGrey, marginVertical: 8, ...fonts.medium },
  search: {
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
    fontSize: 16,
    color: colors.darkGrey,
  },
  list: { height: 200, marginVertical: 8 },
  heading: { fontSize: 12, color: colors.secondaryTextOnWhite, marginTop: 8, ...fonts.heavy },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  rowText: { flex: 1, minHeight: 44, justifyContent: 'center' },
  code: { fontSize: 16, color: colors.darkGrey, ...fonts.heavy },
  description: { fontSize: 13, color: colors.darkGrey, ...fonts.medium },
  otherInput: {
    flex: 2,
    minHeight: 44,
    fontSize: 14,
    color: colors.darkGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
  },
});
