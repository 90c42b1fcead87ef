/** Phones close dialogs, sheets and the drawer with the system back, which the app handles. */
export function useEscapeKey(_open: boolean, _onEscape: () => void): void {}
