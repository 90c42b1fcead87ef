import type { NavigationContext } from '@/navigation/navigate';

/** Phones close a dialog with the system back, which the stack handles: nothing to add. */
export function useEscapeToClose(_context: NavigationContext): void {}
