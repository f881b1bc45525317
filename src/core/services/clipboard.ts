import * as Clipboard from 'expo-clipboard';

/** The clipboard's plain text, or null when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string | null> {
  try {
    if (!(await Clipboard.hasStringAsync())) return null;
    return await Clipboard.getStringAsync();
  } catch {
    return null;
  }
}

/** Puts a text on the clipboard; false when the system refused. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
