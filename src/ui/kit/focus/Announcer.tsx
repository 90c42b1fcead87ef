import { useEffect, type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AnnouncerModule, AnnouncerProps } from './Announcer.types';

/**
 * Has the screen reader say `text` whenever it changes to something new (nothing while it is
 * empty). Phones speak it through the system's announcement; the browser version keeps a live
 * region instead. Draws nothing.
 */
export function Announcer({ text }: AnnouncerProps): ReactElement | null {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}

// The browser's twin, Announcer.web.tsx, answers to the same types.
void ({ Announcer } satisfies AnnouncerModule);
