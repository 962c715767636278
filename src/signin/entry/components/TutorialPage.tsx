import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SHIELD_LOCKED_WHITE } from '../../security/securityImages';
import { colors, fonts } from '../../../ui';

import { ZuvLogo } from './ZuvLogo';

// One window wide and as tall as the pager leaves it; what does not fit scrolls.
function Page({ width, children }: { width: number; children: ReactNode }) {
  return (
    <ScrollView
      style={[styles.page, { width }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

function DollarSign() {
  return (
    <View style={styles.dollar} accessibilityRole="image" accessibilityLabel="Dollar sign">
      <Text style={styles.dollarText}>$</Text>
    </View>
  );
}

export const INTRO_PAGE_COUNT = 3;

/**
 * One of the introductory pages. The pager's paging wraps each of its own children, so each page is one
 * child of it, never a fragment of three.
 */
export function IntroPage({ page, width }: { page: number; width: number }) {
  switch (page) {
    case 0:
      return (
        <Page width={width}>
          <ZuvLogo />
          <Text style={styles.text}>
            <Text style={styles.emphasis}>Finally</Text>, credit card processing made just for therapists.
          </Text>
        </Page>
      );
    case 1:
      return (
        <Page width={width}>
          <Text style={[styles.text, styles.emphasis]}>No more swiping or readers to get paid.</Text>
          <DollarSign />
          <Text style={styles.text}>It’s a tap of a button to charge your client’s card on file.</Text>
        </Page>
      );
    default:
      return (
        <Page width={width}>
          <Text style={[styles.text, styles.emphasis]}>Designed to be HIPAA-secure.</Text>
          {/* The heading says what the shield shows. */}
          <Image source={SHIELD_LOCKED_WHITE} style={styles.shield} resizeMode="contain" aria-hidden />
          <Text style={styles.text}>Includes a BAA to ensure your compliance.</Text>
        </Page>
      );
  }
}

/**
 * Where a swipe past the last page lands. The live licence form covers the screen once it is reached; a
 * second one here, out of view, would take the keyboard's focus and speak to screen readers unseen.
 */
export function FormPage({ width }: { width: number }) {
  return <View testID="tutorial-form-page" style={[styles.page, { width }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 30,
  },
  text: {
    ...fonts.book,
    maxWidth: 480,
    fontSize: 20,
    lineHeight: 28,
    color: colors.white,
    textAlign: 'center',
  },
  emphasis: { ...fonts.heavy },
  dollar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.accentOnTeal,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  dollarText: { ...fonts.heavy, fontSize: 52, color: colors.accentOnTeal },
  shield: { width: 96, height: 110, marginVertical: 24 },
});
