import { push, type NavigationContext } from '@/navigation/navigate';

/**
 * Opens the add-meal dialog over the screen of `context`. A second tap that lands before the
 * dialog shows (a double tap on an add button) finds it already on top and opens no other.
 */
export function showAddMealDialog(context: NavigationContext): void {
  const { routes } = context.getState() ?? { routes: [] };
  if (routes[routes.length - 1]?.name === 'AddMealScreen') return;
  push(context, 'AddMealScreen');
}
