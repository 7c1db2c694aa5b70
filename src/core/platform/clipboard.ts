import { setStringAsync } from 'expo-clipboard';

/** Puts one plain text on the system clipboard; rejects when the platform refuses it. */
export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
}
