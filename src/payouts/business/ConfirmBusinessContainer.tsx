/*
 * Hosts the business confirmation form and owns the picture files behind it. A photo arrives
 * through the route params, is cropped to the letter's page and goes to the form as
 * `croppedIrsPhotoUri`; the form reports errors back for the banner. Refs keep the known pictures
 * and the running uploads, so that closing the screen discards idle files at once and leaves a
 * file in use to the end of its upload. When the form's flow is done, the stack is popped back
 * past the screen it started from.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { discardPicture } from '../../platform/camera';
import { cropImage } from '../../platform/imageCrop';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import type { PayoutsParamList } from '../paramLists';

import { irsDisplaySize, irsLetterBand } from './irsCrop';
import { ConnectedZuvConfirmBusinessView } from './ZuvConfirmBusinessView';
import { useHiddenWhileCovered } from '../hiddenWhileCovered';

type Params = PayoutsParamList['ConfirmBusinessContainer'];

// The business confirmation: the form, and the IRS letter photo cropped to its page.
function ConfirmBusinessContainerView({ navigation }: NavigationOnlyProps) {
  const hidden = useHiddenWhileCovered();
  const route = useRoute();
  const params = (route.params ?? {}) as NonNullable<Params>;
  const { width: windowWidth } = useWindowDimensions();
  const [croppedIrsPhotoUri, setCropped] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState('');
  // Without a key from the opener this screen's own key is used, so `done` closes this screen and
  // whatever lies above it.
  const fromScreenKey = params.fromScreenKey ?? route.key;

  // Every picture that reached this screen is let go when it closes; one still uploading, when it ends.
  const pictures = useRef(new Set<string>());
  // Counts uploads per uri rather than just noting them, because a second submit of the same photo
  // can start an upload while the first still runs.
  const uploading = useRef(new Map<string, number>());
  const isClosed = useRef(false);
  useEffect(
    () => () => {
      // Must be set here, since `photoUploaded` reads it to learn that the discard skipped below
      // has become its job.
      isClosed.current = true;
      for (const uri of pictures.current) if (!uploading.current.has(uri)) discardPicture(uri);
    },
    [],
  );
  const photoUploading = (uri: string) => uploading.current.set(uri, (uploading.current.get(uri) ?? 0) + 1);
  const photoUploaded = (uri: string) => {
    // With two uploads of one uri, the first end leaves 1 and returns; the second leaves 0 and
    // drops the entry. An unknown uri counts as 1 and so also ends at 0.
    const left = (uploading.current.get(uri) ?? 1) - 1;
    if (left > 0) {
      uploading.current.set(uri, left);
      return;
    }
    uploading.current.delete(uri);
    // While the screen is open the file stays, because the form still shows it and may send it
    // again.
    if (isClosed.current) discardPicture(uri);
  };

  const { irsPhotoUri, metadata } = params;
  useEffect(() => {
    // The crop band is worked out from the photo's pixel size, so nothing happens until both the
    // uri and its metadata are there.
    if (!irsPhotoUri || !metadata) return undefined;
    let live = true;
    // Recorded before the crop starts, so the original is discarded at close whether the crop
    // succeeds or fails.
    pictures.current.add(irsPhotoUri);
    const band = irsLetterBand(metadata.width, metadata.height);
    cropImage(irsPhotoUri, band, irsDisplaySize(windowWidth)).then(
      (result) => {
        // Recorded before the `live` check: a crop overtaken by a newer photo is not shown, but
        // its file still has to be discarded at close.
        pictures.current.add(result.uri);
        if (!live) return;
        setCropped(result.uri);
        // The photo that was asked for is here: the banner asking for it goes.
        setErrorMessage('');
      },
      () => {
        if (!live) return;
        // A failed crop falls back to the uncropped photo, so the user can still go on.
        setCropped(irsPhotoUri);
        setErrorMessage('');
      },
    );
    // Marks the running crop as stale, so a slow result for an old photo cannot replace a newer
    // one.
    return () => {
      live = false;
    };
    // The crop runs for each new photo the camera hands back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [irsPhotoUri]);

  const done = () => {
    const { routes } = navigation.getState();
    // Pops the starting screen too, not just those above it: with four routes and the key at index
    // 1, `pop(3)` leaves only the first. If the key is no longer in the stack, it goes back one
    // step.
    const at = routes.findIndex((entry) => entry.key === fromScreenKey);
    if (at >= 0) navigation.dispatch(StackActions.pop(routes.length - at));
    else navigation.goBack();
  };

  return (
    <View style={[styles.screen, hidden]} testID="confirm-business" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title="CONFIRM BUSINESS" style={styles.strip} onBack={() => navigation.goBack()} />
      <ConnectedZuvConfirmBusinessView
        navigation={navigation}
        irsPhotoUri={croppedIrsPhotoUri}
        fromScreenKey={fromScreenKey}
        onError={setErrorMessage}
        onResetError={() => setErrorMessage('')}
        onPhotoUploading={photoUploading}
        onPhotoUploaded={photoUploaded}
        onDone={done}
      />
      <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage('')} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(ConfirmBusinessContainerView, 'AEfn67N4uu');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
});
