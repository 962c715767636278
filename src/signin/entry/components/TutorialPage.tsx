import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SHIELD_LOCKED_WHITE } from '../../security/securityImages';
import { colors, fonts } from '../../../ui';

import { ZuvLogo } from './ZuvLogo';

function Page({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.page, { width }]}>{children}</View>;
}

function DollarSign() {
  return (
    <View style={styles.dollar} accessibilityRole="image" accessibilityLabel="Dollar sign">
      <Text style={styles.dollarText}>$</Text>
    </View>
  );
}

// The three introductory pages, each one window wide.
export function IntroPages({ width }: { width: number }) {
  return (
    <>
      <Page width={width}>
        <ZuvLogo />
        <Text style={styles.text}>
          <Text style={styles.emphasis}>Finally</Text>, credit card processing made just for therapists.
        </Text>
      </Page>
      <Page width={width}>
        <Text style={[styles.text, styles.emphasis]}>No more swiping or readers to get paid.</Text>
        <DollarSign />
        <Text style={styles.text}>It’s a tap of a button to charge your client’s card on file.</Text>
      </Page>
      <Page width={width}>
        <Text style={[styles.text, styles.emphasis]}>Designed to be HIPAA-secure.</Text>
        <Image source={SHIELD_LOCKED_WHITE} style={styles.shield} resizeMode="contain" />
        <Text style={styles.text}>Includes a BAA to ensure your compliance.</Text>
      </Page>
    </>
  );
}

export function FormPage({ width, children }: { width: number; children: ReactNode }) {
  return <View style={{ width }}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 30 },
  text: { ...fonts.book, fontSize: 20, lineHeight: 28, color: colors.white, textAlign: 'center' },
  emphasis: { ...fonts.heavy },
  dollar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 30,
  },
  dollarText: { ...fonts.heavy, fontSize: 52, color: colors.lightGreen },
  shield: { width: 96, height: 110, marginVertical: 30 },
});
