/*
 * Draws the row of tabs it is given and marks the one the store holds as active. The store's
 * navigation slice is the one place where the active tab lives: a press dispatches activateTab,
 * the selector picks up the new value, and the bar redraws from it. Mounting dispatches once as
 * well, so a tab is activated before the user touches anything. A press also clears the home's
 * error through the optional callback.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logRewardsAction } from '../../../earnings';
import { ZuvTouchableOpacity, colors, hasNotch, sizes, wrapWithComponentErrorHandler } from '../../../ui';
import type { RootState } from '../../store/rootReducer';
import { activateTab } from '../../../core/state/navigation/actions';
import { TABBED_VIEW_TABS, type TabRecord } from '../../../core/state/navigation/tabs';

import { logZuvEvent, ZUV_EVENTS } from './logZuvEvent';
import { TabIcon } from './TabIcon';
import { useIsCovered } from '../../../core/navigation/covered';

export type ZuvTabbedViewProps = {
  tabs: TabRecord[];
  // Hides the home's error banner.
  onResetError?: () => void;
};

const activeTabOf = (state: RootState) => state.navigation.activeTab;

function ZuvTabbedViewView({ tabs, onResetError }: ZuvTabbedViewProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const activeTab = useSelector(activeTabOf);
  // Under the lock the home is hidden from assistive technology: its tabs leave the keyboard's order too.
  const isCovered = useIsCovered();

  // Keeps the tab that was active, else starts on CLIENTS; either way without extra information.
  useEffect(() => {
    // Read with store.getState() and not from the activeTab above: as a dependency of this effect,
    // activeTab would make it dispatch again after each change of tab.
    dispatch(activateTab(activeTabOf(store.getState()) ?? TABBED_VIEW_TABS.TABS.CLIENTS));
  }, [dispatch, store]);

  const onSelect = (tab: TabRecord) => {
    onResetError?.();
    // A press on rewards is recorded twice, by a redux action and by a direct post, both sent
    // before the tab changes. Other tabs are not logged here.
    if (tab.key === 'rewards') {
      dispatch(logRewardsAction(null, null, 'event_click_rewards_from_tabs', null));
      logZuvEvent(ZUV_EVENTS.TAP_REWARDS);
    }
    dispatch(activateTab(tab));
  };

  return (
    <View
      testID="zuv-tabbed-view"
      accessibilityRole="tablist"
      style={[styles.bar, hasNotch() && styles.notched]}
    >
      {tabs.map((tab) => {
        // Compared by key, so a separate record of the same tab in the store still matches. While
        // no tab is active yet, the key is undefined and no tab is lit.
        const active = tab.key === activeTab?.key;
        return (
          <ZuvTouchableOpacity
            key={`tab-index-${tab.key}`}
            testID={`tab-index-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: active }}
            focusable={!isCovered}
            style={styles.tab}
            onPress={() => onSelect(tab)}
          >
            <TabIcon name={active ? tab.selected : tab.image} active={active} />
            <Text maxFontSizeMultiplier={1.2} style={[styles.title, active ? styles.active : styles.idle]}>
              {tab.title}
            </Text>
          </ZuvTouchableOpacity>
        );
      })}
    </View>
  );
}

export const ZuvTabbedView = wrapWithComponentErrorHandler(ZuvTabbedViewView, 'kbkRFGRwJb');
export default ZuvTabbedView;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: colors.tabBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarLine,
  },
  notched: { height: 75, paddingBottom: 19 },
  tab: { flex: 1, minWidth: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 10, marginTop: 2 },
  active: { color: colors.activeTab },
  idle: { color: colors.idleTab },
});
