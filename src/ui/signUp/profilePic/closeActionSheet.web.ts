// The sheet's slide in and out takes 225 ms; it takes no Escape until it has come to rest.
const settleMs = 250;

/**
 * Closes the open action sheet as its Cancel does. In the browser the sheet closes on Escape and
 * offers no other way to close it from outside, so an Escape is handed to it. A sheet still
 * sliding in ignores it (a back pressed at once): it gets another once it is at rest, if it is
 * still open by then.
 */
export function closeActionSheet(stillOpen: () => boolean): void {
  const escape = () =>
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  escape();
  setTimeout(() => {
    if (stillOpen()) escape();
  }, settleMs);
}
