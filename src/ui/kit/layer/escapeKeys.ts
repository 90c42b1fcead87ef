import { useEffect, useRef } from 'react';

// The open layers that close on Escape, the topmost last. One listener serves them all, so that
// one press closes only what is on top.
const layers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/**
 * In the browser, Escape is the keyboard's back: while `open`, it calls `onEscape` (which closes
 * the dialog, sheet or drawer), unless something opened later is on top. Modals close on Escape
 * by themselves; this serves what is no modal (dialog screens, the drawer). Browser only: it
 * listens to the document.
 */
export function useEscapeKey(open: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!open) return;
    const layer = handler;
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [open]);
}
