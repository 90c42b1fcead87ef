import { useIsFocused } from '@react-navigation/native';

import type { NavigationContext } from '@/navigation/navigate';
import { useEscapeKey } from '@/ui/kit';

/** In the browser, Escape is the keyboard's back for a dialog: it closes the dialog of `context`. */
export function useEscapeToClose(context: NavigationContext): void {
  const focused = useIsFocused();
  useEscapeKey(focused, () => {
    if (context.canGoBack()) context.goBack();
  });
}
