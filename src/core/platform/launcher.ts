import { Linking } from 'react-native';

/**
 * Hands `url` to the system, which opens the app registered for its scheme (a "upi://" link
 * offers the phone's UPI apps; in a browser, its protocol handler where one is allowed).
 * Resolves with whether the system took it; an address nothing can open resolves false.
 */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
