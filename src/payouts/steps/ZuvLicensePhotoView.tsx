/*
 * Shows a drawn licence card and a button that opens the camera. No photo passes through this
 * view: it puts the caller's onPhotosCaptured into the route params and navigates, leaving the
 * rest to the camera route.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../core/navigation';
import { colors, wrapWithComponentErrorHandler, ZUVPanResponder, ZuvBorderButton } from '../../ui';
import type { CameraModalParams, PhotosCaptured } from '../camera/cameraParams';

import { IDENTITY_EXPLAIN } from './ZuvAddressTaxIdView';
import { stepStyles } from './ZuvBankDetailsView';

/**
 * The wording for a repeated check. This view shows it when a caller passes it as explain, since
 * its own fallback is IDENTITY_EXPLAIN.
 */
export const IDENTITY_EXPLAIN_AGAIN =
  'Financial regulations require us to re-verify your identity. This will not impact your credit score.';

export type ZuvLicensePhotoViewProps = {
  title?: string;
  explain?: string;
  navigation: ScreenNavigation;
  /**
   * Handed over to the camera route and not called in this view.
   */
  onPhotosCaptured: PhotosCaptured;
  /** The camera's confirmation shows the running state; nothing changes here. */
  progress?: boolean;
};

function ZuvLicensePhotoViewBase({ title, explain, navigation, onPhotosCaptured }: ZuvLicensePhotoViewProps) {
  const openCamera = () => {
    // The annotation makes the compiler check the params against what the camera expects before
    // they are handed to navigate.
    const params: CameraModalParams = { onPhotosCaptured };
    // The name must match a key of payoutsLoggedInScreens.
    navigation.navigate('CameraModal', params);
  };
  // The licence is built from plain views, so no image file is needed; the outer frame carries the
  // image role and label for screen readers.
  return (
    <View style={styles.box} {...ZUVPanResponder.panHandlers}>
      <Text style={stepStyles.title} accessibilityRole="header">
        {title || 'Set up auto-deposits'}
      </Text>
      <Text style={stepStyles.explain}>{explain || IDENTITY_EXPLAIN}</Text>
      <View style={styles.frame} accessibilityRole="image" accessibilityLabel="A driver's license">
        <View style={styles.card}>
          <View style={styles.photo} />
          <View style={styles.lines}>
            <View style={styles.line} />
            <View style={styles.line} />
            <View style={[styles.line, styles.short]} />
          </View>
        </View>
      </View>
      <ZuvBorderButton
        testID="license-take-photo"
        title="TAKE PHOTO OF DRIVER'S LICENSE"
        onPress={openCamera}
        style={styles.cta}
      />
    </View>
  );
}

export const ZuvLicensePhotoView = wrapWithComponentErrorHandler(ZuvLicensePhotoViewBase, 'KQWVTx3E0G');

/**
 * The card's width includes its padding, so the lines get 220 - 24 - 60 - 12 = 124 points beside
 * the photo, and the short line takes 60% of that, about 74.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  frame: {
    alignSelf: 'center',
    marginTop: 30,
    padding: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.white,
    borderRadius: 8,
  },
  card: {
    width: 220,
    height: 130,
    borderRadius: 8,
    backgroundColor: colors.pale,
    flexDirection: 'row',
    padding: 12,
  },
  photo: { width: 60, height: 80, backgroundColor: colors.placeholder, borderRadius: 4 },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { height: 8, backgroundColor: colors.placeholder, borderRadius: 4, marginBottom: 10 },
  short: { width: '60%' },
  cta: { marginHorizontal: 20, marginTop: 30 },
});
