import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * Opens a page in the system browser. Some Android phones have no browser that offers
 * in-app tabs; the plain link hand-off still reaches whatever browser they have.
 * Rejects when neither way could open the page.
 */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    await Linking.openURL(url);
  }
}
