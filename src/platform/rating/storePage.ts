export interface StoreIdentifiers {
  /** The numeric id of the app's App Store listing. */
  appleAppId: string;
  /** The package name the app is published under in the Google store. */
  googlePackageName: string;
}

/**
 * The app's page in the platform's store, the addresses to try in order: on Android the Google store's
 * app first, then its web page, which any browser opens.
 */
export const storePageUrls = (os: string, stores: StoreIdentifiers): string[] => {
  if (os === 'ios') {
    return [`https://apps.apple.com/app/id${encodeURIComponent(stores.appleAppId)}?action=write-review`];
  }
  if (os === 'android') {
    const id = encodeURIComponent(stores.googlePackageName);
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  return [];
};
