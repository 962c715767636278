/*
 * Renders the good faith estimate as a scrollable document in a dialog, with CONTINUE and CANCEL
 * handed straight to the parent. The values arrive as ready text and are printed line by line,
 * with a dash for a missing one. The cost sentence is put together from the fee, the cadence and
 * the periods by the helpers in gfePreviewText, which turn the same period list into words and
 * amounts in matching order. The expiry date comes from the clock, which a caller can replace.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { gfeFederalRecordUrl } from '../../core/config/config';
import { colors, fonts, wrapWithComponentErrorHandler, ZuvModalOverlay, ZuvPopupDialog } from '../../ui';

import { expiryDateText, getAmountsText, getIntervalText, respectivelyTextOf } from './gfePreviewText';

/**
 * Just the two callbacks are required; a value that is null, undefined or empty still leaves its
 * line in the document.
 */
export type ZuvGfePreviewProps = {
  accountName?: string | null;
  license?: string | null;
  npi?: string | null;
  tin?: string | null;
  clientName?: string | null;
  clientDob?: string | null;
  clientAddress?: string | null;
  clientEmail?: string | null;
  /**
   * Printed twice, as the primary service and again under the requested services.
   */
  cptCodes?: string | null;
  diagnosisCodes?: string | null;
  gfeDate?: string | null;
  /**
   * Needs its two decimals, because the amounts take its digits as whole cents: "$10.00" reads as
   * 1000 cents.
   */
  sessionFee?: string | null;
  /**
   * Must match a known cadence exactly, capital included, such as "Weekly". The amounts look it up
   * as it stands, and an unknown one counts zero sessions and gives "$0.00".
   */
  cadence?: string | null;
  /**
   * Period ids joined by a comma and a space, longest first, such as "1-yr, 6-mo, 1-mo". The
   * helpers split on exactly that separator and reverse the list, so the text runs from the
   * shortest period up.
   */
  displayEstimates?: string | null;
  additionalNotes?: string | null;
  onContinue: () => void;
  onCancel: () => void;
  /**
   * The clock behind the expiry date, replaceable so that a test can fix the day. The expiry
   * counts from this and not from gfeDate, which is printed as given.
   */
  now?: () => Date;
};

/**
 * Tests truthiness instead of using ??, so an empty string becomes a dash as well.
 */
const shown = (value: string | null | undefined) => (value ? value : '—');

/**
 * Label and value sit in one outer Text, so they wrap together and read as one string, such as
 * "Name: —". The label has to bring its own trailing space.
 */
function Line({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {shown(value)}
    </Text>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * The paragraphs double as React keys where they are rendered, so no two may be identical. The
 * page address goes into two of them, which differ in their other wording.
 */
const disclaimer = (page: string) => [
  'You are getting this Good Faith Estimate because you asked for an estimate of the costs you can reasonably expect for the items and services listed. It is based on information known at the time it was made and does not include any unknown or unexpected costs that may arise during treatment. You could be charged more if complications or special circumstances occur. If this happens, federal law allows you to dispute (appeal) the bill.',
  'If you are billed for more than this Good Faith Estimate, you have the right to dispute the bill.',
  'You may contact the health care provider or facility listed to let them know the billed charges are higher than the Good Faith Estimate. You can ask them to update the bill to match the Good Faith Estimate, ask to negotiate the bill, or ask if there is financial assistance available.',
  'You may also start a dispute resolution process with the U.S. Department of Health and Human Services (HHS). If you choose to use the dispute resolution process, you must start the dispute process within 120 calendar days (about 4 months) of the date on the original bill.',
  'There is a $25 fee to use the dispute process. If the agency reviewing your dispute agrees with you, you will have to pay the price on this Good Faith Estimate. If the agency disagrees with you and agrees with the health care provider or facility, you will have to pay the higher amount.',
  `To learn more and get a form to start the process, go to ${page} or call HHS at 1-800-985-3059.`,
  `For questions or more information about your right to a Good Faith Estimate or the dispute process, visit ${page} or call 1-800-985-3059.`,
  'KEEP A COPY OF THIS GOOD FAITH ESTIMATE IN A SAFE PLACE OR TAKE PICTURES OF IT. YOU MAY NEED IT IF YOU ARE BILLED A HIGHER AMOUNT.',
];

function ZuvGfePreviewView(props: ZuvGfePreviewProps) {
  // Brings its own leading space when there is more than one period and is empty otherwise, so it
  // can follow the amounts directly in the sentence.
  const [respectivelyText] = useState(() => respectivelyTextOf(props.displayEstimates));
  // Lower case is for the running text; getAmountsText below still gets the cadence in its
  // original form.
  const cadenceWords = props.cadence ? props.cadence.toLowerCase() : '—';
  // For "Weekly", "$10.00" and "1-yr, 6-mo, 1-mo", the fee is 1000 cents: one month is 4 sessions
  // or $40.00, six months 24 or $240.00, a year 50 or $500.00. Interval and amounts are both built
  // from the same ids in the same reversed order, which is what makes "respectively" true. The
  // pieces carry their own spaces, since they are joined with nothing between them.
  const sentence = [
    'Depending on the progress we make, I expect that you may need ',
    cadenceWords,
    ' sessions in the year for some period of time. At ',
    shown(props.sessionFee),
    ' per session, for example the estimated cost should you need ',
    cadenceWords,
    ' sessions for ',
    getIntervalText(props.displayEstimates),
    ' would be ',
    getAmountsText(props.displayEstimates, props.cadence, props.sessionFee),
    respectivelyText,
    ', accounting for a total of 50 weeks in a year and accounting for vacations and holidays.',
  ].join('');
  // Read during render and passed to expiryDateText, which adds a year: 29 February 2024 gives
  // 3/1/25.
  const now = props.now ? props.now() : new Date();
  return (
    <ZuvModalOverlay visible>
      <ZuvPopupDialog
        direction="row"
        primaryButton="CONTINUE"
        secondaryButton="CANCEL"
        onPrimaryButton={props.onContinue}
        onSecondaryButton={props.onCancel}
      >
        <ScrollView style={styles.box} testID="gfe-preview" focusable>
          <Text style={styles.expiry}>{`Expiration date: ${expiryDateText(now)}`}</Text>
          <Text style={styles.title}>GOOD FAITH ESTIMATE</Text>
          <Text style={styles.title}>FOR HEALTH CARE ITEMS AND SERVICES</Text>
          <Heading title="PROVIDER" />
          <Line label="Name: " value={props.accountName} />
          <Line label="License: " value={props.license} />
          <Line label="NPI: " value={props.npi} />
          <Line label="TIN: " value={props.tin} />
          <Heading title="PATIENT" />
          <Line label="Name: " value={props.clientName} />
          <Line label="Date of Birth: " value={props.clientDob} />
          <Line label="Mailing address: " value={props.clientAddress} />
          <Line label="Email(preferred): " value={props.clientEmail} />
          <Line label="Primary Service or Item Requested/Scheduled: " value={props.cptCodes} />
          <Line label="Diagnosis Code: " value={props.diagnosisCodes} />
          <Heading title="ESTIMATED TOTAL COST" />
          <Line label="Date of good faith estimate: " value={props.gfeDate} />
          <Line label="Session Fee: " value={props.sessionFee} />
          <Line label="Requested Services: " value={props.cptCodes} />
          <Line label="Schedule: " value="To schedule services, please contact your provider." />
          <Text style={styles.text}>{sentence}</Text>
          <Text style={styles.text}>
            This estimated costs are valid for 12 months from the date of the Good Faith Estimate.
          </Text>
          {props.additionalNotes ? (
            <View>
              <Heading title="ADDITIONAL NOTES" />
              <Text style={styles.text}>{props.additionalNotes}</Text>
            </View>
          ) : null}
          <Heading title="DISCLAIMER" />
          {disclaimer(gfeFederalRecordUrl()).map((paragraph) => (
            <Text key={paragraph} style={styles.text}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

export const ZuvGfePreview = wrapWithComponentErrorHandler(ZuvGfePreviewView, 'T90adinT9K');
export default ZuvGfePreview;

/**
 * The height limit on box makes the long document scroll inside the dialog instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 300, paddingHorizontal: 12 },
  expiry: { ...fonts.book, fontStyle: 'italic', fontSize: 11, color: colors.darkGrey, textAlign: 'right' },
  title: { ...fonts.heavy, fontSize: 14, color: colors.darkGrey, textAlign: 'right' },
  heading: {
    ...fonts.heavy,
    fontSize: 14,
    color: colors.darkGrey,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGrey,
  },
  line: { ...fonts.book, fontSize: 13, color: colors.darkGrey, marginTop: 4 },
  label: { fontStyle: 'italic' },
  text: { ...fonts.book, fontSize: 13, color: colors.darkGrey, marginTop: 8 },
});
