/*
 * Turns one scheduled e-mail report on or off, depending on the state it was opened with. The
 * route's parameters fix the report type and the direction, and the store's progress flags drive
 * the button's wording. After a successful switch the screen goes back, while a failure goes to
 * `request.fail` and the screen stays open with its message banner.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvSimpleButton,
} from '../../ui';
import { useParams } from '../rewards/rewardsNavigation';
import { fetchReports, subscribeToReport, unsubscribeFromReport } from '../state/reportsActions';
import { selectReports } from '../state/reportsReducer';

import { reportStyles } from './reportStyles';
import { useReportRequest } from './useReportBanner';

/**
 * Looser than the navigator's own type: the type may be any string here, and the state below
 * narrows it. 'monthly' stays monthly, and anything else, a missing value included, becomes
 * weekly.
 */
export interface ScheduledReportsActionParams {
  reportType?: string;
  reportEnabled?: unknown;
}

const EXPLAIN =
  'An update of your current year-to-date activity including all transactions, fees and deposits';

/** Switches the weekly or the monthly e-mailed report on or off. */
function ScheduledReportsActionView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  const params = useParams<ScheduledReportsActionParams>({});
  // Taken once: the screen does not follow the list while it is open.
  const [{ reportType, isEnabled }] = useState(() => ({
    reportType: params.reportType === 'monthly' ? 'monthly' : 'weekly',
    isEnabled: Boolean(params.reportEnabled),
  }));
  const { subscribeToReportProgress, unsubscribeFromReportProgress } = useSelector(selectReports);
  const request = useReportRequest();
  // The result does not change this screen's direction or wording, because both were taken when it
  // opened.
  useEffect(() => {
    dispatch(fetchReports());
  }, [dispatch]);
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  // Either direction blocks the button, so a subscribe and an unsubscribe cannot be started from
  // here at the same time.
  const isBusy = subscribeToReportProgress === true || unsubscribeFromReportProgress === true;
  const noun = reportType === 'monthly' ? 'MONTHLY' : 'WEEKLY';
  // The verb follows the state at opening and the progress of the matching direction. An enabled
  // weekly report reads 'DISABLE WEEKLY', and 'DISABLING WEEKLY...' while the unsubscribe runs.
  let verb;
  if (isEnabled) verb = unsubscribeFromReportProgress === true ? 'DISABLING' : 'DISABLE';
  else verb = subscribeToReportProgress === true ? 'ENABLING' : 'ENABLE';
  const title = `${verb} ${noun}${isBusy ? '...' : ''}`;
  const toggle = () => {
    if (isBusy || !request.begin()) return;
    // Ends the request before leaving, so it is not still marked as running when the screen goes.
    const done = () => {
      request.end();
      navigation?.goBack();
    };
    // Both actions take the same arguments, so the direction is the only thing to choose. It
    // relies on the value taken at opening, which must not flip while a request is running.
    const switcher = isEnabled ? unsubscribeFromReport : subscribeToReport;
    dispatch(switcher(reportType, done, request.fail));
  };
  // Completes the EXPLAIN sentence, which therefore has no full stop of its own.
  const when =
    reportType === 'weekly'
      ? 'will be emailed to you every Monday.'
      : 'will be emailed to you on the 1st of each month.';
  return (
    <View style={reportStyles.tealScreen} testID="scheduled-report" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={reportStyles.tealPadding} />
      <ZuvHeaderView title={noun} onBack={() => navigation?.goBack()} style={reportStyles.header} />
      <View style={reportStyles.body}>
        <Text style={reportStyles.explainOnTeal}>{`${EXPLAIN} ${when}`}</Text>
        <ZuvSimpleButton
          testID="scheduled-report-switch"
          title={title}
          onPress={toggle}
          style={reportStyles.button}
        />
      </View>
      <ZuvMessageBanner message={request.message} onClose={request.clear} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(ScheduledReportsActionView, 'Lbnc1yjnfM');
