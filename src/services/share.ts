import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

/** How a share ended: `copied` where there is no share sheet and the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/**
 * Hands one text to the system share sheet, with no subject. Never rejects: what the person does
 * in the sheet, or a platform with no sheet, is only reported back. A browser without a share
 * sheet (most desktop ones) gets the text on its clipboard instead.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web' && !hasWebShareSheet()) return copy(text);
  try {
    // The browser's sheet answers with nothing at all; the phones' with what the person did.
    const result: { action?: string } | undefined = await Share.share({ message: text });
    return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    if (Platform.OS !== 'web') return 'unavailable';
    // A browser reports a sheet closed without sharing as an abort; anything else means its
    // sheet cannot be used here (no user gesture, not allowed), so the clipboard steps in.
    return isAbort(error) ? 'dismissed' : copy(text);
  }
}

function hasWebShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(text)) === false ? 'unavailable' : 'copied';
  } catch {
    return 'unavailable';
  }
}
