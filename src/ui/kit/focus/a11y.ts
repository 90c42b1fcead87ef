import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/**
 * A short spoken name for a control made of several texts. Phones' screen readers say it; in the
 * browser the control is named by its visible texts themselves, since a separate name there has
 * to repeat what is shown word for word (voice control users say what they see).
 */
export function nativeLabel(label: string): { accessibilityLabel?: string } {
  return web ? {} : { accessibilityLabel: label };
}

/**
 * A horizontal band that scrolls on its own: in the browser it takes a Tab stop and a name, so
 * that the keyboard can reach it and scroll it with the arrow keys.
 */
export function scrollRegion(label: string): {
  focusable?: boolean;
  role?: 'group';
  'aria-label'?: string;
} {
  return web ? { focusable: true, role: 'group', 'aria-label': label } : {};
}

/**
 * A pressable that only looks live, inside a larger control (the status chip of a tracker card,
 * "Free Trial" of a plan). Phones' readers find it as a button of its own; in the browser it is
 * no Tab stop and no button inside the other control, which browsers cannot present.
 */
export function innerControl(label: string): {
  focusable?: boolean;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
} {
  return web ? { focusable: false } : { accessibilityRole: 'button', accessibilityLabel: label };
}
