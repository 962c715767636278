/*
 * Lists the reports a provider can ask for and opens the screen that handles each one; nothing is
 * switched or sent from here. On mount it fetches the reports into the store, and the weekly and
 * monthly rows read their state from there. The annual rows come from the account's date instead,
 * so they do not depend on that fetch.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import type { AccountState } from '../../core/state/account/reducer';
import { wrapWithComponentErrorHandler, ZUVPanResponder, ZuvHeaderView, ZuvPaddingView } from '../../ui';
import { RewardsRow, RewardsSectionTitle } from '../rewards/components/RewardsRows';
import { fetchReports } from '../state/reportsActions';
import { selectReports } from '../state/reportsReducer';

import { annualYears } from './reportTexts';
import { reportStyles } from './reportStyles';

/** REPORTS: the e-mailed weekly and monthly reports, the annual activity and the custom report. */
function ReportsView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  const { reports } = useSelector(selectReports);
  // Decides through `annualYears` which years get a row. It is undefined while the account is not
  // loaded, so that function has to accept a missing value.
  const eligibleAt = useSelector((state: { account?: AccountState }) => state.account?.me?.vorn_eligible_at);
  // `dispatch` keeps its identity between renders, so this runs once per mount and not after each
  // store change.
  useEffect(() => {
    dispatch(fetchReports());
  }, [dispatch]);
  // Returning true marks the press as handled, so the system's own back action does not run on top
  // of `goBack`.
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  // Builds the row of one report type. A truthy record counts as enabled, so the row reads
  // 'Disabled' both for a report that is off and while the list has not arrived. The record is
  // passed on as it was at the press, and the next screen works from that value.
  const scheduled = (reportType: 'weekly' | 'monthly', title: string) => {
    const record = reports?.[reportType];
    return (
      <RewardsRow
        testID={`reports-${reportType}`}
        title={title}
        value={record ? 'Enabled' : 'Disabled'}
        onPress={() => navigation?.navigate('ScheduledReportsAction', { reportType, reportEnabled: record })}
      />
    );
  };
  return (
    <View style={reportStyles.screen} testID="reports" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={reportStyles.padding} />
      <ZuvHeaderView title="REPORTS" onBack={() => navigation?.goBack()} />
      <ScrollView style={reportStyles.list}>
        <RewardsSectionTitle title="EMAIL NOTIFICATIONS" />
        {scheduled('weekly', 'Weekly')}
        {scheduled('monthly', 'Monthly')}
        <Text style={reportStyles.note}>Get email notifications of your year-to-date activity.</Text>
        <RewardsSectionTitle title="ANNUAL ACTIVITY" />
        {annualYears(eligibleAt).map((year) => (
          <RewardsRow
            key={year}
            testID={`reports-annual-${year}`}
            title={`Request ${year} activity`}
            onPress={() => navigation?.navigate('RequestAnnualReport', { year })}
          />
        ))}
        <RewardsSectionTitle title="CUSTOM REPORT" />
        <RewardsRow
          testID="reports-custom"
          title="Send a custom report"
          onPress={() => navigation?.navigate('SendReportWithinInterval')}
        />
      </ScrollView>
    </View>
  );
}

export default wrapWithComponentErrorHandler(ReportsView, 'GwPDAo3WhH');
