/*
 * Requests one year's activity summary and then replaces itself with a confirmation. A press goes
 * through two guards, the store's progress flag and the local request's `begin`, before the action
 * is dispatched. Success ends the request and switches to the sent view; failure only ends it, so
 * the same button can be pressed again.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvPaddingView,
} from '../../ui';
import { useParams } from '../rewards/rewardsNavigation';
import { requestAnnualReport } from '../state/reportsActions';
import { selectReports } from '../state/reportsReducer';

import { reportStyles } from './reportStyles';
import { ZuvAnnualReportSentView } from './ZuvReportSentViews';
import { useReportRequest } from './useReportBanner';

/** Asks for the activity summary of one calendar year. */
function RequestAnnualReportView({
  navigation,
  year: ownYear,
}: Partial<NavigationOnlyProps> & { year?: number }) {
  const dispatch = useDispatch();
  const { year: paramYear } = useParams<{ year: number }>({ year: ownYear });
  // Turns a year that arrives as text into a number, so '2023' becomes 2023; a missing year
  // becomes NaN.
  const year = Number(paramYear);
  const { requestAnnualReportProgress } = useSelector(selectReports);
  // Kept locally, so opening the screen again starts with the form and not with an earlier
  // confirmation.
  const [isSent, setSent] = useState(false);
  const request = useReportRequest();
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  const isBusy = requestAnnualReportProgress === true;
  const send = () => {
    // `isBusy` holds the value of the last render, so a second press before the next render would
    // still see false. `begin` is asked as well, and its refusal stops the press. Each successful
    // `begin` is paired with an `end` in both callbacks below.
    if (isBusy || !request.begin()) return;
    dispatch(
      requestAnnualReport(
        year,
        () => {
          request.end();
          setSent(true);
        },
        // A failure shows nothing: the button comes back for another try.
        () => request.end(),
      ),
    );
  };
  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (isSent) return <ZuvAnnualReportSentView year={year} onDone={() => navigation?.goBack()} />;
  return (
    <View style={reportStyles.screen} testID="annual-report" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={reportStyles.padding} />
      <ZuvHeaderView title={`Request ${year} activity`} onBack={() => navigation?.goBack()} />
      <View style={reportStyles.body}>
        <Text
          style={reportStyles.explain}
        >{`A summary of your ${year} activity can be sent to your email.`}</Text>
        <ZuvBorderButton
          testID="annual-report-continue"
          title={isBusy ? 'CONTINUING' : 'CONTINUE'}
          progress={isBusy}
          disabled={isBusy}
          onPress={send}
          style={reportStyles.button}
          surface="card"
        />
      </View>
    </View>
  );
}

export default wrapWithComponentErrorHandler(RequestAnnualReportView, 'G9GKph3mlU');
