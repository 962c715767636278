/*
 * Draws the teal confirmation that follows a report request, in an annual and a custom version.
 * Both exported views only build wording from their props and hand it to the same private layout,
 * so spacing, icon, spam note and button stay identical. Nothing here sends a report or keeps
 * state; the caller decides when to show a view and what DONE does through onDone.
 */
import { Text, View } from 'react-native';

import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

import { reportStyles } from './reportStyles';

const SPAM_NOTE =
  "Processing and sending can take up to an hour. Please be sure to check your spam folder, if you can't find it.";

/**
 * The testID names the whole screen and, with a suffix, its button: "annual-report-sent" gives
 * "annual-report-sent-done". Changing the suffix or either caller's id changes both lookups.
 */
function SentView({
  title,
  text,
  onDone,
  testID,
}: {
  title: string;
  text: string;
  /**
   * May be left out; DONE is still drawn then, but has no press handler.
   */
  onDone?: () => void;
  testID: string;
}) {
  return (
    <View style={reportStyles.tealScreen} testID={testID} {...ZUVPanResponder.panHandlers}>
      <View style={reportStyles.sent}>
        <View style={reportStyles.sentMiddle}>
          <ZuvIcon name="confirm-check" color={colors.white} size={80} />
          <Text style={reportStyles.sentTitle} accessibilityRole="header">
            {title}
          </Text>
          <Text style={reportStyles.sentText}>{text}</Text>
          <Text style={reportStyles.sentText}>{SPAM_NOTE}</Text>
        </View>
        <ZuvBorderButtonWhite testID={`${testID}-done`} title="DONE" onPress={onDone} />
      </View>
    </View>
  );
}

export interface ZuvAnnualReportSentViewProps {
  year: number;
  onDone?: () => void;
}

/**
 * The year goes into both title and text, so 2024 reads "2024 Activity is being sent".
 */
function ZuvAnnualReportSentViewView({ year, onDone }: ZuvAnnualReportSentViewProps) {
  return (
    <SentView
      testID="annual-report-sent"
      title={`${year} Activity is being sent`}
      text={`Your ${year} Activity is being prepared and will be sent to your email address as soon as it is ready.`}
      onDone={onDone}
    />
  );
}

export interface ZuvCustomReportSentViewProps {
  /** The dates as the pickers showed them. */
  fromDate: string;
  toDate: string;
  onDone?: () => void;
}

/**
 * Both dates are placed in the sentence as given, with no parsing or reformatting, so they must
 * arrive ready to read.
 */
function ZuvCustomReportSentViewView({ fromDate, toDate, onDone }: ZuvCustomReportSentViewProps) {
  return (
    <SentView
      testID="custom-report-sent"
      title="Your report is being sent"
      text={
        `Your report for period ${fromDate} to ${toDate} is being prepared and will be sent to your email ` +
        'address as soon as it is ready.'
      }
      onDone={onDone}
    />
  );
}

export const ZuvAnnualReportSentView = wrapWithComponentErrorHandler(
  ZuvAnnualReportSentViewView,
  'CKbEEMJZKH',
);
export const ZuvCustomReportSentView = wrapWithComponentErrorHandler(
  ZuvCustomReportSentViewView,
  'PKbtE5JlKq',
);
