import { useEffect } from 'react';

import type { NavigationContext } from '@/services/helper';

/**
 * In the browser, Escape is the keyboard's back for a dialog: it closes the dialog of `context`.
 * A key already handled elsewhere (by something on top) is left alone, and this marks it handled.
 */
export function useEscapeToClose(context: NavigationContext): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !context.isFocused()) return;
      event.preventDefault();
      if (context.canGoBack()) context.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [context]);
}
