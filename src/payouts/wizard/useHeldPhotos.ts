import { useEffect, useRef } from 'react';

import { discardPicture } from '../../platform/camera';

// The licence photos of a wizard: held until its request has gone through (or it closes), so that a retry
// can tokenize and upload them again; one still uploading is let go when its upload ends.
export function useHeldPhotos() {
  const photos = useRef(new Set<string>());
  const uploading = useRef(new Map<string, number>());
  const isClosed = useRef(false);

  const letGo = (uri: string) => {
    photos.current.delete(uri);
    if (!uploading.current.has(uri)) discardPicture(uri);
  };
  useEffect(
    () => () => {
      isClosed.current = true;
      for (const uri of [...photos.current]) letGo(uri);
    },
    // Refs only: the clean-up runs once, when the wizard closes.
    [],
  );

  /** Holds the new photos and lets go of those they replace. */
  const keep = (uris: readonly string[], replacing: readonly (string | undefined)[]) => {
    for (const uri of uris) photos.current.add(uri);
    for (const uri of replacing) if (uri && !uris.includes(uri)) letGo(uri);
  };

  const started = (uri: string) => uploading.current.set(uri, (uploading.current.get(uri) ?? 0) + 1);
  const settled = (uri: string) => {
    const left = (uploading.current.get(uri) ?? 1) - 1;
    if (left > 0) uploading.current.set(uri, left);
    else uploading.current.delete(uri);
    if (left <= 0 && (isClosed.current || !photos.current.has(uri))) discardPicture(uri);
  };

  return { keep, letGo, uploads: { started, settled } };
}
