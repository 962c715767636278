import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvPaddingView,
  ZuvSimpleButton,
} from '../../ui';
import { getCurrentTaxForm } from '../state/taxCenterActions';
import { selectTaxCenter, type TaxForm } from '../state/taxCenterReducer';

import { taxStyles } from './taxStyles';
import { useTaxYear } from './useTaxYear';

// Read by its shape: the group's own index would tie the two subsystems in a loop.
type WithGroupAccess = { groupAccess?: { groupAccessStatus?: { member?: unknown } | null } };
const selectGroupAccessStatus = (state: WithGroupAccess) => state.groupAccess?.groupAccessStatus;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payee's name, then the address in three lines, or "n/a" without a first street line. */
export const payeeLines = (form: TaxForm): string[] => {
  const name = text(form.payees_name);
  if (!text(form.address_street_line1)) return [name, 'n/a'];
  return [
    name,
    text(form.address_street_line1),
    text(form.address_street_line2),
    `${text(form.address_city)}, ${text(form.address_state)} ${text(form.address_zipcode)}`,
  ];
};

/** TAX CENTER: the taxpayer record the prior year's Form 1099-K is issued to. */
function TaxCenterView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  const { taxYear } = useTaxYear();
  const { taxForm, getCurrentProgress } = useSelector(selectTaxCenter);
  const groupStatus = useSelector(selectGroupAccessStatus);
  useEffect(() => {
    dispatch(getCurrentTaxForm(taxYear));
    // Asked on opening; the wizard asks again through its callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  const isMember = Boolean(groupStatus?.member);
  let body = null;
  if (getCurrentProgress === true) {
    body = (
      <View style={taxStyles.centre} testID="tax-center-loading">
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  } else if (taxForm) {
    body = (
      <ScrollView contentContainerStyle={taxStyles.body}>
        <Text style={taxStyles.label}>TAXPAYER BUSINESS TYPE</Text>
        <Text style={taxStyles.value}>{text(taxForm.business_type)}</Text>
        <Text style={taxStyles.label}>{'TAXPAYER NAME & ADDRESS'}</Text>
        {payeeLines(taxForm).map((line, at) => (
          <Text key={`payee-${at}`} style={taxStyles.value}>
            {line}
          </Text>
        ))}
        <Text style={taxStyles.label}>TAX IDENTIFICATION NUMBER</Text>
        <Text style={taxStyles.value}>**-*******</Text>
        {isMember ? null : (
          <ZuvSimpleButton
            testID="tax-center-update"
            title="UPDATE TAXPAYER DETAILS"
            style={taxStyles.button}
            onPress={() =>
              navigation?.navigate('UpdateTaxpayer', { onUpdate: () => dispatch(getCurrentTaxForm(taxYear)) })
            }
          />
        )}
      </ScrollView>
    );
  }
  return (
    <View style={taxStyles.screen} testID="tax-center" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={taxStyles.padding} />
      <ZuvHeaderView title="TAX CENTER" onBack={() => navigation?.goBack()} style={taxStyles.header} />
      {body}
    </View>
  );
}

export default wrapWithComponentErrorHandler(TaxCenterView, '1JElTkbSEM');
