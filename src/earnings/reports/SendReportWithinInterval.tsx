/*
 * Lets the provider pick two dates and asks for a report of the activity between them. The picked
 * texts stay in local state and are checked only when the button is pressed; a refused interval
 * shows its message in the banner and nothing is sent. A successful request ends either in the
 * confirmation view or, when the reply left a message in the store, in the banner. The picked
 * texts are then reused by the confirmation.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvDatepicker,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import { sendReportWithinInterval } from '../state/reportsActions';
import { selectReports, type ReportsState } from '../state/reportsReducer';

import { checkInterval, PICKER_FORMAT } from './reportTexts';
import { reportStyles } from './reportStyles';
import { ZuvCustomReportSentView } from './ZuvReportSentViews';
import { useReportRequest } from './useReportBanner';

/**
 * Lower limit of the From picker only; the To picker is limited by the chosen From date instead.
 */
const EARLIEST = 'JAN 1, 2019';

/** CUSTOM REPORT: a report of the activity between two chosen dates. */
function SendReportWithinIntervalView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  // Gives the success callback the state at the moment it runs. A value read with `useSelector`
  // would be the one from the render in which the button was pressed, before the reply was stored.
  const store = useStore<{ reports?: ReportsState }>();
  const { sendReportWithinIntervalProgress } = useSelector(selectReports);
  // Both dates are kept as the picker's text and stay undefined until picked, so `checkInterval`
  // has to deal with missing values.
  const [from, setFrom] = useState<string>();
  const [to, setTo] = useState<string>();
  const [isSent, setSent] = useState(false);
  const request = useReportRequest();
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  const isBusy = sendReportWithinIntervalProgress === true;
  const send = () => {
    if (isBusy) return;
    // Checked before `begin`, so a refused interval never starts a request and needs no matching
    // `end`. Past this point `checked` carries the dates to send, which may differ in form from
    // the picked texts.
    const checked = checkInterval(from, to);
    if (checked.kind === 'refused') {
      request.show(checked.message);
      return;
    }
    if (!request.begin()) return;
    // The request is ended first, and then exactly one of the two outcomes follows: a stored
    // message keeps the form open with the banner, and an empty one switches to the confirmation.
    const sent = () => {
      request.end();
      // The reply's message, just stored, replaces the confirmation.
      const message = selectReports(store.getState()).sendReportWithinIntervalResultMessage;
      if (message) request.show(message);
      else setSent(true);
    };
    dispatch(sendReportWithinInterval(checked.fromDate, checked.toDate, sent, request.fail));
  };
  // The dates are set whenever a report was sent, but their type still allows undefined, so the
  // test narrows them for the confirmation view.
  if (isSent && from && to) {
    return <ZuvCustomReportSentView fromDate={from} toDate={to} onDone={() => navigation?.goBack()} />;
  }
  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, and the pickers would be remounted whenever the state changed.
  const field = (
    label: string,
    testID: string,
    value: string | undefined,
    pick: (text: string) => void,
    min?: string,
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <ZuvDatepicker
        testID={testID}
        mode="date"
        date={value ?? null}
        format={PICKER_FORMAT}
        minDate={min}
        // The kit names the field by its placeholder, which a date field never shows.
        placeholder={label}
        showIcon={false}
        confirmBtnText="CONFIRM"
        cancelBtnText="CANCEL"
        onDateChange={(text) => pick(text)}
      />
    </View>
  );
  // The To picker gets the chosen From date as its minimum. Moving From later afterwards does not
  // clear or shift a To date already picked, so the pair still has to pass `checkInterval` on
  // sending.
  return (
    <View style={reportStyles.screen} testID="custom-report" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={reportStyles.padding} />
      <ZuvHeaderView title="CUSTOM REPORT" onBack={() => navigation?.goBack()} />
      <View style={reportStyles.body}>
        <Text style={reportStyles.explain}>
          Select a start and end for a period. Zuv will send you a custom report of your activity.
        </Text>
        <View style={styles.fields}>
          {field('From Date', 'custom-report-from', from, setFrom, EARLIEST)}
          {field('To Date', 'custom-report-to', to, setTo, from)}
        </View>
        <ZuvBorderButton
          testID="custom-report-send"
          title={isBusy ? 'SENDING REPORT...' : 'SEND REPORT'}
          disabled={isBusy}
          onPress={send}
          style={reportStyles.button}
          surface="card"
        />
      </View>
      <ZuvMessageBanner message={request.message} onClose={request.clear} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(SendReportWithinIntervalView, 'Pbn28yjkft');

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', marginTop: 24, gap: 16 },
  field: { flex: 1 },
  label: { ...fonts.medium, fontSize: 13, color: colors.darkGreen, marginBottom: 6 },
});
