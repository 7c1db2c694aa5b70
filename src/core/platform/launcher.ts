import { Linking } from 'react-native';

/**
 * Opens `url` in the application that handles it (a browser, a messenger, the dialler; a
 * "upi://" link offers the phone's UPI apps, and a browser its protocol handler where allowed).
 * Resolves to false, having opened nothing, when no installed application can open it. Android
 * answers the test only for the schemes the manifest declares (app.config.ts).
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
