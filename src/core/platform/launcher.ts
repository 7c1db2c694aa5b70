import { Linking } from 'react-native';

/**
 * Opens `url` in the application that handles it (a browser, a messenger, the dialler). Resolves
 * to false, having opened nothing, when no installed application can open it.
 */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
