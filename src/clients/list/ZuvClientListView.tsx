/*
 * Shows a clinician's clients as one scrolling list with sub-tabs and a search bar that widens
 * over them. The lists live in the clients slice: opening the view or choosing a sub-tab
 * dispatches a load when one is needed, and the loaded flags decide when rows appear. The search
 * hook holds the text and its results, and while a text is set these replace the active tab's
 * rows. One memo turns all this into rows, an empty note and a retry flag, which the list and its
 * footer draw. The header is memoized apart from the rows, so new results do not redraw it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isFeatureEnabled } from '../../core/state/account/features';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  sizes,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZuvTouchableOpacity,
} from '../../ui';
import { setActiveClientTab, type ClientTab } from '../state/lists/actions';
import type { ClientsState } from '../state/slices';

import { prepareSearch } from './clientSearch';
import { ZuvClientRow } from './ZuvClientRow';
import { ZuvSearchBar } from './ZuvSearchBar';
import { anyListLoading, listFlags, SUB_TABS, subTabOf } from './subTabs';
import { useClientSearch } from './useClientSearch';

export interface ClientListNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * The callbacks are passed on to the rows and are dependencies of the memoized renderRow, so
 * callers should keep their identity stable to avoid redrawing the rows.
 */
export interface ZuvClientListViewProps {
  navigation: ClientListNavigation;
  onSelect: (client: unknown) => void;
  onVideoCall: (client: unknown) => void;
  onChargeCollaboratingClient: (client: unknown) => void;
  /** What scrolls above the sub-tabs: the clients tab's welcome and earnings. */
  header?: ReactElement | null;
}

export const CONNECTION_ERROR =
  'Connection error. Please make sure you have an active internet connection and try again.';
export const notFoundText = (text: string) => `Client not found with '${text}' search.`;

// The search bar opens and closes over this long.
const BAR_ANIMATION_MS = 500;

/**
 * The stages run in this order and then return to 'icon'. The bar counts as open while expanding
 * or expanded, but cancelling and removing the tabs wait for 'expanded'.
 */
type BarStage = 'icon' | 'expanding' | 'expanded' | 'collapsing';

/**
 * An id of 0 still gives the key '0'; a missing or null id, or an item that is not a record, gives
 * an empty key.
 */
const keyOf = (client: unknown): string =>
  isRecord(client) && client.id !== undefined && client.id !== null ? String(client.id) : '';

/**
 * Handed unchanged to the loads, the refresh and the search, so they all work with the same order.
 */
const selectSort = (state: ClientsState): unknown => state.account.settings?.SORT_BY;

function ZuvClientListViewView({
  navigation,
  onSelect,
  onVideoCall,
  onChargeCollaboratingClient,
  header,
}: ZuvClientListViewProps) {
  const dispatch = useDispatch();
  const lists = useSelector((state: ClientsState) => state.clients);
  const sort = useSelector(selectSort);
  const featuresEnabled = useSelector((state: ClientsState) => state.account.featuresEnabled);
  const isImpersonating = useSelector((state: ClientsState) => state.accountSettings.impersonating === true);
  const hasReminders = isFeatureEnabled(featuresEnabled, 'client_session_reminders');
  const hasVideoCalls = isFeatureEnabled(featuresEnabled, 'video_calls');
  // The slice holds the sub-tab chosen last, so that the tab opens on it again.
  const activeTab: ClientTab = lists.activeClientTab ?? 'current';
  const search = useClientSearch(sort);
  // An undefined searchText means that no search is on. The code below tests for undefined, not
  // for an empty text, to choose between tab rows and results.
  const { searchText, searchAgain } = search;

  // The memo keeps the fallback array the same between renders; a fresh one each time would
  // recompute the shown rows on every render.
  const upcoming = useMemo(() => lists.upcomingClients ?? [], [lists.upcomingClients]);
  const current = listFlags(lists, 'regular');
  const showsUpcomingTab = hasReminders && upcoming.length > 0;

  // Loads the tab's list if it is not held, then records the choice. With a search on, a held list
  // searches again at once, as does CURRENT. Choosing ARCHIVE before its list is loaded instead
  // passes searchAgain along with the load.
  const selectTab = useCallback(
    (key: ClientTab) => {
      const tab = subTabOf(key);
      const flags = listFlags(lists, tab.loads);
      if (tab.load && !flags.loaded) dispatch(tab.load(sort, searchAgain));
      dispatch(setActiveClientTab(key));
      if (searchText !== undefined && (key === 'current' || flags.loaded)) searchAgain();
    },
    [dispatch, lists, searchAgain, searchText, sort],
  );

  // Opening loads the sub-tab's list unless it is held or on its way; UPCOMING needs the current list.
  const opened = useRef(false);
  useEffect(() => {
    // The effect depends on lists, which changes with every load. Without this guard a failed
    // load, being neither loaded nor in progress, would be dispatched again and again.
    if (opened.current) return;
    opened.current = true;
    const tab = subTabOf(activeTab);
    const flags = listFlags(lists, tab.loads);
    const load = subTabOf(tab.loads === 'regular' ? 'current' : activeTab).load;
    if (load && !flags.loaded && !flags.progress) dispatch(load(sort));
  }, [activeTab, dispatch, lists, sort]);

  // UPCOMING with nothing upcoming falls back to CURRENT, as a tap on CURRENT would.
  useEffect(() => {
    // Going through selectTab, rather than only setting the tab, also loads the current list if
    // needed and repeats a running search.
    if (activeTab === 'upcoming' && !showsUpcomingTab) selectTab('current');
  }, [activeTab, selectTab, showsUpcomingTab]);

  const { width } = useWindowDimensions();
  const [stage, setStage] = useState<BarStage>('icon');
  // The lazy initial state creates one animated value for the component's whole life, so a render
  // in the middle of the animation does not reset it.
  const [opening] = useState(() => new Animated.Value(0));
  const animateBar = useCallback(
    (to: 0 | 1, done: BarStage) => {
      // The animation drives widths, which are layout properties that the native driver cannot
      // animate, so it has to run in JavaScript.
      Animated.timing(opening, { toValue: to, duration: BAR_ANIMATION_MS, useNativeDriver: false }).start(
        () => setStage(done),
      );
    },
    [opening],
  );
  const openBar = useCallback(() => {
    // A second press while the bar opens or is open does nothing, so the animation is not
    // restarted.
    if (stage === 'expanded' || stage === 'expanding') return;
    // Both searchable lists are handed to prepareSearch as the bar opens, ahead of the first
    // keystroke.
    prepareSearch(listFlags(lists, 'regular').clients);
    prepareSearch(listFlags(lists, 'archived').clients);
    setStage('expanding');
    animateBar(1, 'expanded');
  }, [animateBar, lists, stage]);
  const { changeSearchText } = search;
  // The text is cleared when the collapse starts, not when it ends.
  const closeBar = useCallback(() => {
    setStage('collapsing');
    changeSearchText('');
    animateBar(0, 'icon');
  }, [animateBar, changeSearchText]);
  // The two widths always add up to the window's. At a width of 400, the tabs go from 350 to 0
  // while the bar goes from 50 to 400; halfway they are 175 and 225.
  const tabsWidth = useMemo(
    () => opening.interpolate({ inputRange: [0, 1], outputRange: [(width * 7) / 8, 0] }),
    [opening, width],
  );
  const barWidth = useMemo(
    () => opening.interpolate({ inputRange: [0, 1], outputRange: [width / 8, width] }),
    [opening, width],
  );
  // Collapsing counts as closed, so the bar leaves its search state as soon as it starts to
  // shrink.
  const isBarOpen = stage === 'expanding' || stage === 'expanded';
  // The rows do not follow the text itself: a keystroke leaves them as they are until its results come.
  const searching = searchText !== undefined;

  const loading = anyListLoading(lists) || search.isSearchRunning;
  const shown = useMemo(() => {
    // Results are held back while the search runs or any list is loading, so a partial answer is
    // not shown as the whole. The tab's note and retry are off during a search.
    if (searchText !== undefined) {
      const ready = !search.isSearchRunning && !anyListLoading(lists);
      return { rows: ready ? (search.results ?? []) : [], note: undefined, retry: false };
    }
    // UPCOMING is only as fresh as the current list, so its rows wait for that list's flags. It
    // has no note or retry of its own.
    if (activeTab === 'upcoming') {
      const ready = current.loaded && !current.progress;
      return { rows: ready ? upcoming : [], note: undefined, retry: false };
    }
    const tab = subTabOf(activeTab);
    const flags = listFlags(lists, tab.loads);
    const ready = flags.loaded && !flags.progress;
    // Rows and retry are independent: a list that loaded once and then failed to reload keeps its
    // rows and offers a retry as well. The empty note needs a finished load without a failure, so
    // a failed load never claims that there are no clients.
    return {
      rows: ready ? flags.clients : [],
      note: ready && !flags.failure && flags.clients.length === 0 ? tab.emptyText : undefined,
      retry: flags.failure && !flags.progress,
    };
  }, [
    activeTab,
    current.loaded,
    current.progress,
    lists,
    search.isSearchRunning,
    search.results,
    searchText,
    upcoming,
  ]);
  const notFound = searchText !== undefined && !search.isSearchRunning && (search.results ?? []).length === 0;

  // The second argument marks the refresh as a retry. A sub-tab without a refresh gives undefined,
  // and retry then dispatches nothing.
  const tryAgain = () => subTabOf(activeTab).refresh?.(sort, true);
  const retry = () => {
    const action = tryAgain();
    if (action) dispatch(action);
  };

  // Reminding and charging open the same modal route, and target tells it which of the two was
  // asked for.
  const openChargeOrRemind = useCallback(
    (client: unknown, target: 'remind' | 'charge') =>
      navigation.navigate('ChargeOrRemindModal', { client, target }),
    [navigation],
  );

  // While a search is on, rows are drawn as ordinary ones even if UPCOMING is the active tab,
  // because the results are not upcoming sessions. An item that is not a record draws nothing.
  const renderRow = useCallback(
    ({ item }: { item: unknown }) =>
      isRecord(item) ? (
        <ZuvClientRow
          client={item}
          isUpcoming={activeTab === 'upcoming' && !searching}
          isImpersonating={isImpersonating}
          hasVideoCalls={hasVideoCalls}
          onSelect={onSelect}
          onVideoCall={onVideoCall}
          onRemindOrCharge={openChargeOrRemind}
          onChargeCollaboratingClient={onChargeCollaboratingClient}
        />
      ) : null,
    [
      activeTab,
      hasVideoCalls,
      isImpersonating,
      onChargeCollaboratingClient,
      onSelect,
      onVideoCall,
      openChargeOrRemind,
      searching,
    ],
  );

  // The search's results redraw the list alone: what scrolls above it stays as it is.
  const listHeader = useMemo(
    () => (
      <>
        {header}
        <View style={styles.subTabRow}>
          <Animated.View style={[styles.tabs, { width: tabsWidth }]} accessibilityRole="tablist">
            {isBarOpen && stage === 'expanded'
              ? null
              : SUB_TABS.filter((tab) => tab.key !== 'upcoming' || showsUpcomingTab).map((tab) => {
                  const isActive = tab.key === activeTab;
                  return (
                    <ZuvTouchableOpacity
                      key={tab.key}
                      onPress={() => selectTab(tab.key)}
                      style={styles.tab}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: isActive }}
                    >
                      <Text
                        numberOfLines={1}
                        style={[styles.tabText, isActive ? styles.tabTextActive : null]}
                      >
                        {tab.label}
                      </Text>
                    </ZuvTouchableOpacity>
                  );
                })}
          </Animated.View>
          <Animated.View style={[styles.bar, { width: barWidth }]}>
            <ZuvSearchBar
              placeholder="Search clients"
              fontSize={12}
              cancelText="CANCEL"
              searchText={searchText ?? ''}
              onChangeText={changeSearchText}
              editable={!isImpersonating}
              isSearching={isBarOpen}
              canCancel={stage === 'expanded'}
              onPressCancel={closeBar}
              onSearchIconClick={openBar}
            />
          </Animated.View>
        </View>
      </>
    ),
    [
      activeTab,
      barWidth,
      changeSearchText,
      closeBar,
      header,
      isBarOpen,
      isImpersonating,
      openBar,
      searchText,
      selectTab,
      showsUpcomingTab,
      stage,
      tabsWidth,
    ],
  );

  // A search shows at most the spinner and the not-found text here, since the tab's note and retry
  // both require that no text is set. The spinner follows any list's loading, not just the active
  // tab's.
  const footer = (
    <View style={styles.footer}>
      {loading ? <ZuvActivityIndicator theme="white" /> : null}
      {notFound ? <Text style={styles.note}>{notFoundText(searchText ?? '')}</Text> : null}
      {searchText === undefined && shown.note ? <Text style={styles.note}>{shown.note}</Text> : null}
      {searchText === undefined && shown.retry && activeTab !== 'upcoming' ? (
        <View style={styles.retry}>
          <Text style={styles.note}>{CONNECTION_ERROR}</Text>
          <ZuvBorderButtonWhite title="TRY AGAIN" onPress={retry} />
        </View>
      ) : null}
    </View>
  );

  // A windowSize of 3 keeps the visible length mounted plus one length above and one below. With
  // taps set to 'never', the first tap outside the field while the keyboard is up closes the
  // keyboard and does not reach a row.
  return (
    <FlatList
      style={styles.list}
      data={shown.rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      // About a screenful of rows is mounted at a time, however long the list.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={30}
      windowSize={3}
      removeClippedSubviews={Platform.OS !== 'web'}
      keyboardShouldPersistTaps="never"
      testID="client-list"
    />
  );
}

/**
 * The named and the default export are both the wrapped component; the bare one stays private to
 * this module.
 */
export const ZuvClientListView = wrapWithComponentErrorHandler(ZuvClientListViewView, 'cLv9sT3xRw');
export default ZuvClientListView;

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.darkTeal },
  subTabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    height: sizes.touchTarget,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', overflow: 'hidden' },
  tab: { flex: 1, minHeight: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, color: colors.idleTab, letterSpacing: 0.5, ...fonts.medium },
  tabTextActive: {
    color: colors.activeTab,
    textDecorationLine: 'underline',
    ...fonts.heavy,
  },
  bar: { overflow: 'hidden' },
  footer: { padding: 16, alignItems: 'center', gap: 12, minHeight: 60 },
  note: { color: colors.white, fontSize: 14, textAlign: 'center', ...fonts.medium },
  retry: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
});
