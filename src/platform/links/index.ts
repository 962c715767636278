import { Linking } from 'react-native';

// Opens a web page (or a mail or message link) outside the app. Resolves false when the platform
// refuses it, so that the caller may say so; it never throws.
export const openLink = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
