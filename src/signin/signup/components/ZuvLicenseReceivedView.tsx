/*
 * Shows a static confirmation that the license has arrived and tells the parent, through an
 * optional callback, that it has appeared. The shared pan handlers sit on the root view, so
 * touches across the whole screen reach the lock module's responder.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { wrapWithComponentErrorHandler, colors, fonts, surfaces } from '../../../ui';
import { ZUVPanResponder } from '../../../core/lock';

import { CONFIRMATION_CHECK_WHITE_IMAGE } from './images';

export type ZuvLicenseReceivedViewProps = {
  onMount?: () => void;
  // Given by the home; the view has nowhere to go, the home replaces it.
  navigation?: unknown;
};

function ZuvLicenseReceivedViewView({ onMount }: ZuvLicenseReceivedViewProps) {
  // Once, with the callback the view appeared with.
  const mounted = useRef(onMount);
  // The empty dependency list keeps rerenders from running this again. The ref holds the first
  // onMount, so a parent that passes a new function on each render causes no further call.
  useEffect(() => {
    mounted.current?.();
  }, []);

  return (
    <View testID="zuv-license-received" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <Image source={CONFIRMATION_CHECK_WHITE_IMAGE} style={styles.image} />
      <Text style={styles.title}>License Received</Text>
      <Text style={styles.text}>
        Thanks for verifying your license. The review process is already underway and you’ll be notified soon
        when an update becomes available.
      </Text>
    </View>
  );
}

export const ZuvLicenseReceivedView = wrapWithComponentErrorHandler(ZuvLicenseReceivedViewView, 'S9ii6rgvkG');
/**
 * The named, connected and default exports are the same wrapped component, so it doesn't matter
 * which one is imported.
 */
export const ConnectedZuvLicenseReceivedView = ZuvLicenseReceivedView;
export default ZuvLicenseReceivedView;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.darkTeal,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  image: { width: 75, height: 75, marginBottom: 24 },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, textAlign: 'center', marginBottom: 12 },
  text: { ...fonts.book, fontSize: 15, lineHeight: 22, color: surfaces.teal.muted, textAlign: 'center' },
});
