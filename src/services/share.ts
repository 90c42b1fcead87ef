import { Share } from 'react-native';

/**
 * Hands one text to the system share sheet, with no subject. Nothing waits for the sheet: what the
 * person does there (or a browser with no share sheet) changes nothing in the app.
 */
export function shareText(text: string): void {
  Share.share({ message: text }).catch(() => undefined);
}
