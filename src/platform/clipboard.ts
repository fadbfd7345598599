import { Clipboard } from 'react-native-web';

/** Copies a text; false when the browser allows neither way of copying. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Pages not served over HTTPS lack the async clipboard. The older way reports
    // whether the copy ran, though its type says it gives nothing.
    return Boolean(Clipboard.setString(text) as unknown);
  }
}
