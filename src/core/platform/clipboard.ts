import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the system clipboard (the browser's on the web build). */
export async function copyToClipboard(text: string): Promise<void> {
  await setStringAsync(text);
}
