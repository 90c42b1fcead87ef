import { Share } from 'react-native';

/** How a share ended: `copied` where there is no share sheet and the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/**
 * Hands one text to the system share sheet, with no subject. Never rejects: what the person does
 * in the sheet, or a platform with no sheet, is only reported back.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
