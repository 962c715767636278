/*
 * Shows a list of items in a popup and lets the user choose one or several before confirming. The
 * given selection is copied into state when the component mounts, each press replaces that state
 * through toggleSelection, and the list redraws its check marks from it. CONFIRM hands a copy to
 * the caller together with the field type, while CLOSE only reports the press. Neither hides the
 * modal by itself: the caller does so through `visible`.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type PointProp } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, fonts, sizes, surfaces } from './theme';
import { ZuvIcon } from './ZuvIcon';
import { ZuvModalOverlay } from './ZuvModalOverlay';
import { ZuvPopupDialog } from './ZuvPopupDialog';
import { ZuvSimpleButton } from './ZuvSimpleButton';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvMultiselectItem = {
  id: string;
  // Its place in the list, counting from 1.
  order: number;
  display: string;
  // A fixed item: pressing it changes nothing.
  untouchable?: boolean;
};

// Keeps the order in which the items were chosen, whatever their ids look like.
export type ZuvSelection = Map<string, ZuvMultiselectItem>;

export type ZuvMultiselectModalProps = {
  visible: boolean;
  closeZuvModal: () => void;
  confirmZuvModal: (selection: ZuvSelection, fieldType: unknown) => void;
  items?: ZuvMultiselectItem[];
  /**
   * Copied on mounting and never written to. A record is accepted too, but its integer-like keys
   * come out in ascending order, not in the order of choice.
   */
  selectedItems?: ZuvSelection | Record<string, ZuvMultiselectItem>;
  singleSelect?: boolean;
  /**
   * Returned unchanged as the second argument of confirmZuvModal, so one handler can serve several
   * fields.
   */
  fieldType?: unknown;
  title?: string;
  explain?: string;
  display?: (item: ZuvMultiselectItem) => ReactNode;
  /**
   * Besides speeding up the list, this is what allows it to open at the first chosen item; without
   * it the list gets no start index.
   */
  getItemLayout?: FlatListProps<ZuvMultiselectItem>['getItemLayout'];
  /**
   * Height of the list area in points, 200 by default. It has no effect with `inner`, where the
   * list fills what the fixed-height panel leaves.
   */
  contentHeight?: number;
  contentOffset?: PointProp;
  inner?: boolean;
};

const INNER_HEIGHT = 500;

const toSelection = (given: ZuvMultiselectModalProps['selectedItems']): ZuvSelection => {
  // Copied even though it is already a Map, so that the state never shares an object with the
  // caller.
  if (given instanceof Map) return new Map(given);
  if (given && typeof given === 'object') return new Map(Object.entries(given));
  return new Map();
};

// A choice changes a copy of the selection, so that CLOSE leaves the caller's own untouched.
export const toggleSelection = (
  selection: ZuvSelection,
  item: ZuvMultiselectItem,
  singleSelect: boolean,
): ZuvSelection => {
  // Returning the same map tells React that nothing changed. The test comes before the
  // single-select clearing, so pressing a fixed item cannot empty the selection either.
  if (item.untouchable) return selection;
  const next = new Map(selection);
  if (next.has(item.id)) {
    next.delete(item.id);
  } else {
    // Clearing happens only when an item is added: in single-select mode {15} becomes {60} after a
    // press on 60, and a second press on 60 leaves the map empty. Fixed items are cleared along
    // with the rest.
    if (singleSelect) next.clear();
    next.set(item.id, item);
  }
  return next;
};

/**
 * Finds the row to open at from the item chosen first, not the one highest in the list. It trusts
 * `order` to match the item's position in the array and does not look the id up.
 */
const startIndex = (
  items: ZuvMultiselectItem[],
  selection: ZuvSelection,
  withLayout: boolean,
): number | undefined => {
  // FlatList needs getItemLayout to start at a row it has not measured yet, so without it no index
  // is given.
  if (!withLayout || selection.size === 0) return undefined;
  const first = selection.values().next().value;
  const index = Number(first?.order) - 1;
  // With three items, an order of 3 gives index 2, while 0 and 4 give -1 and 3 and are refused. A
  // missing order becomes NaN, which fails the integer test, and an empty list refuses every
  // index.
  return Number.isInteger(index) && index >= 0 && index < items.length ? index : undefined;
};

function ZuvMultiselectModalView({
  visible,
  closeZuvModal,
  confirmZuvModal,
  items: givenItems,
  selectedItems,
  singleSelect,
  fieldType,
  title,
  explain,
  display,
  getItemLayout,
  contentHeight = 200,
  contentOffset,
  inner,
}: ZuvMultiselectModalProps) {
  // The caller makes the modal afresh for each opening, so the props are read once.
  const [items] = useState(() => (Array.isArray(givenItems) ? givenItems : []));
  const [selection, setSelection] = useState(() => toSelection(selectedItems));
  // Worked out once from the initial selection, so later choices do not move the starting row.
  const [initialScrollIndex] = useState(() => startIndex(items, selection, Boolean(getItemLayout)));

  // The updater form works from the latest state, so two presses before a redraw both count.
  const choose = (item: ZuvMultiselectItem) =>
    setSelection((current) => toggleSelection(current, item, Boolean(singleSelect)));

  const renderItem = ({ item }: { item: ZuvMultiselectItem }) => {
    // React Native allows bare strings only inside a Text, so a string, whether from `display` or
    // from the item, is wrapped below; other nodes are placed as they are.
    const content = display ? display(item) : item.display;
    return (
      <ZuvTouchableOpacity
        testID={`zuv-multiselect-item-${item.id}`}
        style={styles.item}
        onPress={() => choose(item)}
      >
        <View style={styles.itemContent}>
          {typeof content === 'string' ? <Text style={styles.itemText}>{content}</Text> : content}
        </View>
        <View style={styles.checkSlot}>
          {selection.has(item.id) ? (
            <View testID="zuv-check">
              <ZuvIcon name="check" color={surfaces.card.accent} size={16} style={styles.check} />
            </View>
          ) : null}
        </View>
      </ZuvTouchableOpacity>
    );
  };

  // The overlay applies contentStyle only with dynamic alignment, so the inner height depends on
  // that setting. No onPressOutside is passed, and a press on the backdrop therefore leaves the
  // modal open. The list's data stays the same array when a choice is made; extraData is what
  // makes it redraw the rows. The index in each key keeps rows apart even if two items share an
  // id.
  return (
    <ZuvModalOverlay visible={visible} align="dynamic" contentStyle={inner ? styles.innerContent : undefined}>
      <ZuvPopupDialog
        direction="column"
        primaryButton="CONFIRM"
        onPrimaryButton={() => confirmZuvModal(new Map(selection), fieldType)}
        alertContainerStyle={inner ? styles.fill : undefined}
      >
        <View style={[styles.panel, inner && styles.fill]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            {explain ? <Text style={styles.explain}>{explain}</Text> : null}
          </View>
          <ZuvSimpleButton
            testID="zuv-multiselect-close"
            style={styles.close}
            title="CLOSE"
            titleStyle={styles.closeTitle}
            onPress={closeZuvModal}
          />
          <View style={inner ? styles.fill : { height: contentHeight }}>
            <FlatList
              data={items}
              extraData={selection}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${item.id}_${index}`}
              showsVerticalScrollIndicator
              persistentScrollbar
              getItemLayout={getItemLayout}
              contentOffset={contentOffset}
              initialScrollIndex={initialScrollIndex}
            />
          </View>
        </View>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

export const ZuvMultiselectModal = wrapWithComponentErrorHandler(ZuvMultiselectModalView, 'bkXuMk32Rd');
export default ZuvMultiselectModal;

/**
 * With `inner`, the `fill` style is repeated on each nested container so that the fixed height
 * reaches the list. The header's right padding keeps long titles clear of the CLOSE button, which
 * is positioned over the panel, and the check slot has a fixed size so that a row's text does not
 * shift when it is chosen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  innerContent: { height: INNER_HEIGHT, maxHeight: INNER_HEIGHT },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light,
    padding: 10,
  },
  header: { paddingRight: 50, marginBottom: 10 },
  title: { ...fonts.heavy, fontSize: 17, color: colors.darkGrey },
  explain: { ...fonts.book, fontSize: 13, color: colors.darkGrey, marginTop: 4 },
  close: { position: 'absolute', top: 5, right: 0 },
  closeTitle: { color: surfaces.card.muted, fontSize: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: sizes.touchTarget,
    marginBottom: 6,
  },
  itemContent: { flex: 1 },
  itemText: { ...fonts.book, fontSize: 15, color: colors.darkGrey },
  checkSlot: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  check: { marginTop: -4 },
});
