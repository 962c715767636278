/*
 * Shows one row per summary item from the tally slice, followed by a fixed row that leads to the
 * lifetime list. Pressing an item hands its interval, start and total to the details screen,
 * together with the same label the row shows. The view itself dispatches no fetch: it reads the
 * summary and its progress flag, and a spinner replaces all the rows while that flag is true.
 */
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { formatMonth } from '../../core/helpers';
import { useHardwareBack } from '../../core/navigation';
import type { TallyState, TallySummaryItem } from '../../core/state/tally/reducer';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
} from '../../ui';

import { TallyIntervalRow } from './components/TallyIntervalRow';
import { PACIFIC } from './tallyItems';
import { tallyStyles } from './tallyStyles';
import { useTallyFrame } from './useTallyFrame';

const selectTally = (state: { tally?: TallyState }): TallyState => state.tally ?? {};

/** The row label of a summary item; the month follows the calendar of Los Angeles. */
export const summaryLabel = (identifier: string, now: Date = new Date()): string => {
  // Three identifiers have fixed meanings and others fall through to plain text, so `last_year`
  // would read LAST YEAR. For `this_month` the zone matters near a month's edge: at
  // 2021-04-01T03:00Z it is still 31 March in Los Angeles, so the label names March.
  if (identifier === 'today') return 'TODAY';
  if (identifier === 'this_week') return 'THIS WEEK';
  if (identifier === 'this_month') return formatMonth(now.toISOString(), PACIFIC).toUpperCase();
  return identifier.replace(/_/g, ' ').toUpperCase();
};

/** MY ACTIVITY: today, this week and this month, and the way to earlier months. */
function TallyOverviewView({ navigation }: Partial<NavigationOnlyProps>) {
  const { summary, tallySummaryProgress } = useSelector(selectTally);
  const frame = useTallyFrame(navigation);
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  // Entries follow the summary's own key order, and null or non-object values are skipped. With no
  // summary the list is empty and the way to earlier months still shows.
  const items = Object.entries(summary ?? {}).filter(
    (entry): entry is [string, TallySummaryItem] => typeof entry[1] === 'object' && entry[1] !== null,
  );
  // The item's own identifier wins over its key in the summary, here and in the row label alike;
  // change both together or the header will differ from the row that opened it.
  const open = (identifier: string, item: TallySummaryItem) =>
    navigation?.navigate('TallyDetails', {
      interval: item.interval,
      starting: item.starting,
      amount: item.total,
      explain: summaryLabel(item.identifier ?? identifier),
    });
  // React keys and test IDs use the summary key, which is unique within the record, whatever
  // identifier an item carries.
  return (
    <View style={tallyStyles.screen} testID="tally-overview" {...ZUVPanResponder.panHandlers}>
      {frame.nagbar}
      <ZuvHeaderView title="MY ACTIVITY" onBack={() => navigation?.goBack()} style={tallyStyles.header} />
      {tallySummaryProgress === true ? (
        <View style={tallyStyles.centre} testID="tally-overview-loading">
          <ZuvActivityIndicator theme="green" />
        </View>
      ) : (
        <ScrollView style={tallyStyles.list}>
          {items.map(([identifier, item]) => (
            <TallyIntervalRow
              key={identifier}
              testID={`tally-row-${identifier}`}
              label={summaryLabel(item.identifier ?? identifier)}
              total={item.total}
              onPress={() => open(identifier, item)}
            />
          ))}
          <TallyIntervalRow
            testID="tally-row-see-more"
            label="SEE MORE MONTHS"
            onPress={() => navigation?.navigate('TallyLifetime')}
          />
        </ScrollView>
      )}
      {frame.popup}
    </View>
  );
}

export default wrapWithComponentErrorHandler(TallyOverviewView, 'JsdqKmHOgs');
