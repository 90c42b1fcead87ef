/**
 * Closes the open action sheet as its Cancel does. In the browser the sheet closes on Escape and
 * offers no other way to close it from outside, so an Escape is handed to it.
 */
export function closeActionSheet(): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
}
