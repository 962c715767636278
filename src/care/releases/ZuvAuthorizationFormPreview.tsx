/*
 * Shows the authorization form in a popup, either as a draft from the values entered so far or as
 * the record of an existing release. The text values are worked out once at mount from the props
 * and the provider's names in the store. When a release is given, an effect also dispatches a
 * fetch of the client's signature, and an activity indicator replaces the form until one of the
 * two callbacks answers. A failed fetch still shows the form, with a message above it and no
 * signature block.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { retrieveCollaborationConsentSignature } from '../../clients';
import { formatMonthDayYearTimeWithDigits, getClientName } from '../../core/helpers';
import { DISPLAY_ZONE, inZone, parseUtc, printIn } from '../../core/helpers/zonedTime';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvModalOverlay,
  ZuvPopupDialog,
} from '../../ui';
import { selectImpersonating, type CareState } from '../careState';

import { field, textOf } from './releaseRecords';

/**
 * The data props are unknown because they come from loosely typed records; the helpers below turn
 * them into text, so a missing or odd value ends as a dash or a fallback instead of a crash in the
 * render.
 */
export interface ZuvAuthorizationFormPreviewProps {
  client: unknown;
  /**
   * Decides how the popup behaves: a record here starts the signature fetch, while anything else
   * shows the form at once without a signature.
   */
  collaboration?: unknown;
  /**
   * This and the address below win over the recipient stored on the release; an empty value falls
   * back to the stored one, then to a dash.
   */
  recipientName?: unknown;
  recipientEmailAddress?: unknown;
  /**
   * Either an array of ids or one comma-separated string of ids; the form looks for 'notes' and
   * 'paymentInfo'.
   */
  recordsToRelease?: unknown;
  /**
   * The popup does not hide itself, so the parent has to stop rendering it in response to this
   * call.
   */
  onOk: () => void;
}

const DASH = '—';
/**
 * Used when the failure callback brings an empty message.
 */
export const SIGNATURE_FAILED = 'The client signature could not load. Please try again later.';

/**
 * Prints the calendar day in the display zone, which can differ from the UTC day:
 * 2021-03-01T05:00:00Z prints as 02/28/2021, because it is still the evening before in Los
 * Angeles. A time that parseUtc yields nothing for is replaced by the current moment, so the
 * result is a date and not a dash.
 */
const dateOf = (time: unknown): string =>
  printIn(inZone(parseUtc(time) ?? parseUtc(new Date().toISOString()), DISPLAY_ZONE), 'MM/DD/YYYY');

/**
 * Matches whole ids, not parts of them, which is why the string is split first.
 * 'notes,paymentInfo' becomes two entries and matches either id, but the entries are not trimmed,
 * so a blank after the comma would stop the second one from matching.
 */
const includes = (records: unknown, id: string): boolean =>
  Array.isArray(records) ? records.includes(id) : textOf(records).split(',').includes(id);

/**
 * Takes the first argument whose text is not empty, so the order of the arguments is their
 * priority. With a go-by last name of '' and a last name of 'Okafor' it gives 'Okafor'; with
 * nothing left it gives the dash.
 */
const orDash = (...values: unknown[]): string => values.map(textOf).find((value) => value !== '') ?? DASH;

/** Every value of the form, worked out once from the props and the provider's names. */
export const authorizationValues = (
  props: Omit<ZuvAuthorizationFormPreviewProps, 'onOk'>,
  characteristic: unknown,
  impersonating: boolean,
) => {
  // Absent when the form is previewed before a release exists. The lookups below then give null,
  // and the strict null checks further down depend on that.
  const release = props.collaboration;
  // Null means the client has filled in nothing yet, so the representative and authority show a
  // dash. A log that is there but names no representative shows 'n/a' instead; keep the two cases
  // apart.
  const log = field(release, 'client_consent_log');
  // An empty object stands in for a provider who is not loaded, so both halves of the name become
  // dashes. The go-by and legal names are chosen separately for the first and the last name.
  const person = isRecord(characteristic) ? characteristic : {};
  // Already a dash when the log has no patient name, so the signer, which falls back to this
  // value, is not blank either.
  const patient = orDash(field(log, 'patient_name'));
  // Kept as plain text and not passed through orDash: the empty string is what triggers 'n/a' and
  // makes the patient the signer. A dash is truthy and would switch both fallbacks off.
  const representative = textOf(field(log, 'representative_name'));
  // Feeds two values with different fallbacks. Without a signature time, signedOn is a dash,
  // whereas the completed date goes through dateOf and gets the current day. A time of
  // 2021-03-05T22:30:00Z gives 03/05/21 @ 2:30 PM.
  const signedAt = field(release, 'client_signed_at');
  return {
    completed: dateOf(signedAt),
    until: dateOf(field(release, 'created_at')),
    notes: includes(props.recordsToRelease, 'notes'),
    billing: includes(props.recordsToRelease, 'paymentInfo'),
    provider: `${orDash(person.goes_by_first_name, person.first_name)} ${orDash(person.goes_by_last_name, person.last_name)}`,
    client: getClientName(props.client, impersonating),
    birthDate: orDash(field(log, 'patient_dob')),
    patient,
    recipientName: orDash(props.recipientName, field(release, 'recipient_name')),
    recipientEmail: orDash(props.recipientEmailAddress, field(release, 'recipient_email_address')),
    representative: log === null ? DASH : representative || 'n/a',
    authority: log === null ? DASH : textOf(field(log, 'representative_authority')) || 'n/a',
    signer: representative || patient,
    signedOn: signedAt === null ? DASH : formatMonthDayYearTimeWithDigits(signedAt, DISPLAY_ZONE) || DASH,
  };
};

const box = (isTicked: boolean) => (isTicked ? '[x]' : '[  ]');

/**
 * Rendering depends on three pieces of state besides the fixed values: the loading flag chooses
 * between indicator and form, and the signature address and the failure text each add an optional
 * block to the form.
 */
function AuthorizationFormPreview(props: ZuvAuthorizationFormPreviewProps) {
  const dispatch = useDispatch();
  const characteristic = useSelector((state: CareState) => state.account.characteristic);
  // Passed on to getClientName, which masks the client's name during impersonation.
  const impersonating = useSelector(selectImpersonating);
  // The initializer runs at mount and the setter is not kept, so later changes to the props or the
  // store do not alter an open form. It also keeps a date that fell back to the current moment
  // from moving between renders. To show another release, mount the popup anew.
  const [values] = useState(() => authorizationValues(props, characteristic, impersonating));
  // Must be known before the loading state below is initialised, as it supplies its first value.
  const hasRelease = isRecord(props.collaboration);
  // Starts true only if the effect is going to fetch. Without a release no callback would arrive
  // to clear it, and the indicator would stay up.
  const [isLoading, setLoading] = useState(hasRelease);
  // While undefined, the whole signature block is left out, including the signer's name and the
  // date of signature, not just the image.
  const [signatureUrl, setSignatureUrl] = useState<string | undefined>();
  // Adds a line above the form and does not replace it, so the rest of the authorization can still
  // be read after a failed fetch.
  const [failure, setFailure] = useState<string | undefined>();

  useEffect(() => {
    // This condition has to match the initial loading state: fetching without the indicator, or
    // showing the indicator without a fetch, would follow if the two drifted apart.
    if (!hasRelease) return;
    // Belongs to this one run of the effect. Both callbacks close over it, and the cleanup below
    // turns it off.
    let isShown = true;
    // The outcome comes back through the two callbacks; the value returned by dispatch is not
    // used. Each callback clears the loading flag itself, so a new way for the fetch to end must
    // clear it too.
    dispatch(
      retrieveCollaborationConsentSignature(
        field(props.collaboration, 'id'),
        (url) => {
          // An answer can arrive after OK, GOT IT has closed the popup; it is then dropped without
          // touching state.
          if (!isShown) return;
          setLoading(false);
          // An answer without a usable address, such as null or '', counts as no signature: the
          // form appears without the block and without a failure message.
          setSignatureUrl(typeof url === 'string' && url ? url : undefined);
        },
        // A failed fetch says so rather than spinning for good.
        (message) => {
          // The same guard as on success, since a failure can come just as late.
          if (!isShown) return;
          setLoading(false);
          // The || also replaces an empty message; with ?? an empty string would be stored, and
          // the render would treat it as no failure at all.
          setFailure(message || SIGNATURE_FAILED);
        },
      ),
    );
    // Runs on unmount. It does not cancel the request, it only makes the callbacks ignore the
    // answer.
    return () => {
      isShown = false;
    };
    // The popup reads its release once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay is visible for as long as this component is mounted. The indicator sits inside the
  // dialog, so the OK button can close the popup while the signature is still loading.
  return (
    <ZuvModalOverlay visible>
      <ZuvPopupDialog direction="row" primaryButton="OK, GOT IT" onPrimaryButton={props.onOk}>
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.content}
          focusable
          accessibilityLabel="Authorization form"
          testID="authorization-preview"
        >
          {isLoading ? (
            <ZuvActivityIndicator theme="green" />
          ) : (
            <View>
              {failure ? (
                <Text style={styles.failure} accessibilityLiveRegion="polite">
                  {failure}
                </Text>
              ) : null}
              <Text style={[styles.small, styles.right]}>Authorization Completed: {values.completed}</Text>
              <Text style={[styles.bold, styles.right]}>AUTHORIZATION FOR THE USE AND/OR</Text>
              <Text style={[styles.bold, styles.right]}>DISCLOSURE OF PROTECTED HEALTH INFORMATION</Text>
              <Text style={styles.heading}>CLIENT</Text>
              <Text style={styles.body}>Name of Client (&quot;Client&quot;): {values.client}</Text>
              <Text style={styles.body}>Birth Date: {values.birthDate}</Text>
              <Text style={styles.body}>
                I, the undersigned, on behalf of myself (and/or on behalf of Client) hereby initiate and
                authorize:
              </Text>
              <Text style={[styles.body, styles.indent]}>Name of Provider (&quot;Provider&quot;):</Text>
              <Text style={[styles.body, styles.indent]}>{values.provider}</Text>
              <Text style={styles.body}>
                to communicate with, and to disclose or release my confidential or protected health
                information to, the persons named below (collectively, the &quot;Recipients&quot;).
              </Text>
              <Text style={styles.heading}>RECIPIENT</Text>
              <Text style={styles.body}>Recipient Name: {values.recipientName}</Text>
              <Text style={styles.body}>Email Address: {values.recipientEmail}</Text>
              <Text style={styles.body}>
                The recipient(s) identified above is/are permitted to use information disclosed for the
                following purposes:
              </Text>
              <Text style={styles.body}>[x] Personal (i.e., at my request)</Text>
              <Text style={styles.body}>
                This authorization applies to the following information (check all that apply):
              </Text>
              <Text style={styles.body}>[x] Patient and responsible payer names and mobile numbers</Text>
              <Text style={styles.body}>[x] All encounter dates and times</Text>
              <Text style={styles.body}>
                {box(values.notes)} All clinical notes, but if notes are psychotherapy notes this
                authorization may not be used for any other type of protected health information
              </Text>
              <Text style={styles.body}>{box(values.billing)} Billing records</Text>
              <Text style={styles.body}>
                NOTE: The records/information released as part of this authorization may contain references to
                related mental health, addiction and HIV medical conditions.
              </Text>
              <Text style={styles.body}>For the following date(s) of service:</Text>
              <Text style={styles.body}>
                [x] Any and all dates of service until <Text style={styles.underline}> {values.until} </Text>
              </Text>
              <Text style={styles.body}>
                This authorization is valid for one (1) year from the date of signature, unless revoked.
              </Text>
              {SIGNER_PARAGRAPHS.map((text) => (
                <Text key={text} style={styles.body}>
                  {text}
                </Text>
              ))}
              <Text style={[styles.body, styles.bold]}>
                I have read and understand this authorization for use and/or disclosure of protected health
                information, and I authorize the release of the records to the recipients named above.
              </Text>
              {signatureUrl ? (
                <View testID="authorization-signature">
                  <Image
                    source={{ uri: signatureUrl }}
                    style={styles.signature}
                    resizeMode="contain"
                    accessibilityRole="image"
                    accessibilityLabel="Client signature"
                  />
                  <Text style={styles.body}>
                    Name: <Text style={styles.bold}>{values.signer}</Text>
                  </Text>
                  <Text style={styles.body}>
                    Date of signature: <Text style={styles.bold}>{values.signedOn}</Text>
                  </Text>
                </View>
              ) : null}
              <Text style={[styles.body, styles.bold]}>
                Name of individual whose health information is to be released:
              </Text>
              <Text style={styles.heading}>PATIENT</Text>
              <Text style={styles.body}>Name of Patient (&quot;Patient&quot;): {values.patient}</Text>
              <Text style={styles.body}>
                If you are signing as the patient&apos;s authorized representative:
              </Text>
              <Text style={styles.heading}>PATIENT&apos;S AUTHORIZED REPRESENTATIVE</Text>
              <Text style={styles.body}>
                Name of Patient&apos;s Authorized Representative (&quot;Representative&quot;):{' '}
                {values.representative}
              </Text>
              <Text style={styles.body}>Describe your Authority: {values.authority}</Text>
              <Text style={[styles.body, styles.bold]}>
                PATIENT RIGHTS AND HIPAA AUTHORIZATIONS DISCLAIMER
              </Text>
              <Text style={styles.body}>
                The following states your rights about this authorization under the Health Insurance
                Portability and Accountability Act of 1996, as amended (HIPAA).
              </Text>
              {RIGHTS.map((text, index) => (
                <Text key={text} style={styles.body}>
                  {index + 1}. {text}
                </Text>
              ))}
            </View>
          )}
        </ScrollView>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

/**
 * Rendered in this order with the text itself as the React key, so two entries must not be
 * identical. The constant sits below the component that reads it, which works because the
 * component renders after the module has finished loading.
 */
const SIGNER_PARAGRAPHS = [
  'I may revoke this authorization at any time. A revocation must be in writing, signed by me and delivered to the Provider by direct email. It takes effect only when the Provider receives it, and not where the Provider or others have already acted in reliance on this authorization.',
  'By signing, I authorize the release of my confidential protected health information as I have directed. This information is protected by law, and its disclosure must follow my directions.',
  'Information disclosed to a person who has no legal duty to keep it confidential may be disclosed again and lose its protection, unless state law limits that. I release the Provider and the Provider’s business associates, Zuv Pay among them, from any liability arising from the release to the Recipients.',
  'This authorization is voluntary. The Provider may not make my treatment, payment, enrolment or eligibility for benefits depend on it.',
  'I may owe the Provider a reasonable, cost-based fee for processing, covering clerical and copying costs, and I may ask for an estimate of it.',
  'I understand I am entitled to a copy of this authorization upon my request.',
];

/**
 * The render numbers these from their position, index 0 as 1, so the texts carry no number of
 * their own and inserting one renumbers those after it. The text is the key here too and has to be
 * unique in the list.
 */
const RIGHTS = [
  'Your mental health professional will explain this authorization to you if you do not understand it.',
  'You may revoke or cancel this authorization at any time, except to the extent information was already shared under it or where it was a condition of obtaining insurance coverage. A revocation goes in writing to your mental health professional and, where it applies, to the insurance company.',
  'You may refuse to sign without effect on your treatment, payment or eligibility for benefits, except that in a research-related treatment program, or where you authorized the provider to disclose information to a third party, the provider may decide not to treat you or accept you as a client.',
  'Once the information leaves the office under this authorization, the office has no control over its use by the recipient, and HIPAA may no longer protect it.',
  'If the office initiated this authorization, you must receive a copy of the signed authorization.',
  'Psychotherapy notes are specially protected by HIPAA; their author must keep them apart from the rest of the client’s records. They exclude medication prescription and monitoring, session start and stop times, the modalities and frequencies of treatment, the results of clinical tests, and any summary of diagnosis, functional status, treatment plan, symptoms, prognosis and progress to date. Their release to a third party needs the client’s signature on an authorization that allows it specifically and that is separate from one for other medical records.',
];

export default wrapWithComponentErrorHandler(AuthorizationFormPreview, 'AuFp9rVw2x');

/**
 * Read during rendering, so its place after the component does no harm. Reading it in top-level
 * code above this line would throw, because the constant is not initialised until here.
 */
const styles = StyleSheet.create({
  area: { height: 300, alignSelf: 'stretch' },
  // Italic glyphs reach past their line: room for them inside the scroll area.
  content: { paddingHorizontal: 6 },
  small: { ...fonts.book, fontStyle: 'italic', fontSize: 11, color: colors.darkGrey },
  right: { textAlign: 'right' },
  bold: { ...fonts.heavy, fontSize: 12, color: colors.darkGrey },
  heading: {
    ...fonts.heavy,
    fontSize: 12,
    color: colors.darkGrey,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGrey,
  },
  body: { ...fonts.book, fontStyle: 'italic', fontSize: 12, color: colors.darkGrey, marginTop: 6 },
  indent: { marginLeft: 16 },
  underline: { textDecorationLine: 'underline' },
  signature: { width: 200, height: 50, marginTop: 8 },
  failure: { ...fonts.medium, fontSize: 13, color: colors.darkGrey, marginBottom: 8 },
});
