import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import { getCurrentTaxFormStatus, requestElectronicDelivery } from '../state/taxCenterActions';
import { selectTaxCenter } from '../state/taxCenterReducer';

import { taxStyles } from './taxStyles';
import { useTaxYear } from './useTaxYear';
import { ZuvTaxFormSentView } from './ZuvTaxFormSentView';

const CONSENT =
  'By tapping "Continue" you are going "green" paperless. I understand I will receive my 1099-K forms going ' +
  'forward electronically only.';

/** What the form's status means for the provider, and the request to have it e-mailed. */
function RetrieveTaxFormsView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  const { year, taxYear } = useTaxYear();
  const { taxFormStatus, pdfReady, getCurrentStatusProgress, requestElectronicDeliveryProgress } =
    useSelector(selectTaxCenter);
  const [sent, setSent] = useState<{ deliveryStatus?: unknown } | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // The progress flag arrives a frame after the press: a second press in between must not send.
  const busy = useRef(false);
  useEffect(() => {
    dispatch(getCurrentTaxFormStatus(taxYear));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  const isSending = requestElectronicDeliveryProgress === true;
  const deliver = () => {
    if (isSending || busy.current) return;
    busy.current = true;
    setFailure(null);
    dispatch(
      requestElectronicDelivery(
        taxYear,
        (deliveryStatus: unknown) => {
          busy.current = false;
          setSent({ deliveryStatus });
        },
        // The button comes back for another try, and the banner says why it has to.
        (message: unknown) => {
          busy.current = false;
          setFailure(typeof message === 'string' ? message : null);
        },
      ),
    );
  };
  if (sent)
    return <ZuvTaxFormSentView deliveryStatus={sent.deliveryStatus} onDone={() => navigation?.goBack()} />;
  const isReady = pdfReady === true;
  let content = null;
  if (taxFormStatus === 'eligible' || taxFormStatus === 'pending_update') {
    content = isReady ? (
      <>
        <Text style={taxStyles.text}>
          {`Your IRS Form 1099-K is mailed by Jan 31, ${year}. A digital copy can be emailed to you as a PDF.`}
        </Text>
        <ZuvBorderButton
          testID="retrieve-tax-continue"
          title={isSending ? 'CONTINUING' : 'CONTINUE'}
          progress={isSending}
          disabled={isSending}
          onPress={deliver}
          style={taxStyles.button}
        />
        <Text style={taxStyles.text}>{CONSENT}</Text>
      </>
    ) : (
      <Text style={taxStyles.text}>
        {`Your IRS Form 1099-K is mailed by Jan 31, ${year}. A digital copy will be available by then.`}
      </Text>
    );
  } else if (taxFormStatus === 'ineligible') {
    content = (
      <>
        <Text
          style={taxStyles.text}
        >{`No IRS Form 1099-K is required for the prior tax year, ${taxYear}.`}</Text>
        <Text style={taxStyles.text}>
          <Text style={taxStyles.bold}>Why?</Text>
          {' Your activity must exceed certain IRS thresholds to require a Form 1099-K.'}
        </Text>
        <Text style={taxStyles.text}>
          {`For tax preparation, you can access your ${taxYear} annual activity by going to your Zuv Pay app's "Settings" then tap "Reports".`}
        </Text>
      </>
    );
  } else if (taxFormStatus === 'pending_update_ineligible') {
    content = (
      <Text style={taxStyles.text}>
        {isReady
          ? `If required by IRS thresholds a Form 1099-K for ${taxYear} will be processed and delivered to your email in the next 5-7 business days.`
          : `If required by IRS thresholds a Form 1099-K for ${taxYear} will be processed and delivered to your email by Jan 31, ${year}.`}
      </Text>
    );
  }
  return (
    <View style={taxStyles.screen} testID="retrieve-tax-forms" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={taxStyles.padding} />
      <ZuvHeaderView
        title="Retrieve IRS Form 1099-K"
        onBack={() => navigation?.goBack()}
        style={taxStyles.header}
      />
      {getCurrentStatusProgress === true ? (
        <View style={taxStyles.centre} testID="retrieve-tax-loading">
          <ZuvActivityIndicator theme="white" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={taxStyles.body}>{content}</ScrollView>
      )}
      <ZuvMessageBanner message={failure} onClose={() => setFailure(null)} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(RetrieveTaxFormsView, 'IrnZTc3DNg');
