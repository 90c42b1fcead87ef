import { useId, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocus, DialogFocusOptions } from './useDialogFocus.types';

// The open layers, the topmost last. One listener keeps Tab inside the topmost.
const layers: RefObject<View | null>[] = [];

// Elements the browser may stop at with Tab; the ones out of reach are filtered out below.
const candidates =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable]';

const element = (ref: RefObject<unknown>) => ref.current as HTMLElement | null;

const activeElement = () => (typeof document === 'undefined' ? null : document.activeElement);

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(candidates)).filter(
    (stop) =>
      stop.tabIndex >= 0 &&
      !stop.matches(':disabled') &&
      !stop.closest('[inert], [aria-hidden="true"]') &&
      stop.getClientRects().length > 0,
  );
}

/**
 * Tab and Shift+Tab go round the topmost layer's controls in reading order: from the last back to
 * the first and the other way, and from its heading (or from outside it) into it. Controls that
 * are hidden from screen readers are passed over, as they are no stop of their own.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  const top = layers[layers.length - 1];
  const container = top && element(top);
  if (!(container instanceof HTMLElement)) return;
  event.preventDefault();
  const stops = tabStops(container);
  if (stops.length === 0) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length : at) - 1 : (at + 1) % stops.length; // from outside (-1) to the first
  stops[next]?.focus();
}

/** Focuses `target`, making a heading focusable for that once; whether the focus got there. */
function focusOn(target: HTMLElement): boolean {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
    // Only the layer's opening stops here: no later Tab comes back to the heading.
    target.setAttribute('tabindex', '-1');
    target.addEventListener('blur', () => target.removeAttribute('tabindex'), { once: true });
  }
  target.focus();
  return document.activeElement === target;
}

/** Frames to wait at most for a layer to be laid out, or to be gone. */
const maxFrames = 90;

/** Calls `attempt` on each frame until it returns true, for at most `maxFrames`; a canceller. */
function eachFrame(attempt: () => boolean, last?: () => void): () => void {
  let frames = 0;
  let id = 0;
  const step = () => {
    frames += 1;
    if (attempt()) return;
    if (frames < maxFrames) id = requestAnimationFrame(step);
    else last?.();
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}

/**
 * Focus for a dialog, a sheet or the drawer in the browser while `open`: the focus moves to the
 * layer's start (its heading, or the control given) once it is shown, Tab keeps to the topmost
 * layer, and on close the focus goes back to the control that had it when the layer opened (or
 * to `opener`).
 *
 * react-native-web's Modal traps the focus as well, but only once its fade-in ends, and it hands
 * the focus back to what was focused when its content mounted, which for a sheet whose field
 * focuses itself is that field, gone with the sheet. Here the opener is taken while rendering,
 * before anything inside can move the focus, and given back only once the layer has gone, so the
 * Modal's own trap, still active while it fades out, does not pull the focus back in.
 */
export function useDialogFocus(
  open: boolean,
  { opener, persistent = false, label, modal = false }: DialogFocusOptions = {},
): DialogFocus {
  const containerRef = useRef<View | null>(null);
  const startRef = useRef<View | null>(null);
  const headingId = useId();
  // What had the focus as the layer opened, noted during the render that opens it.
  const [seen, setSeen] = useState(() => ({ open, from: open ? activeElement() : null }));
  if (seen.open !== open) {
    setSeen({ open, from: open ? activeElement() : seen.from });
  }
  const from = seen.from;

  // A layer kept while closed is out of the keyboard's reach then, as it is out of sight.
  useLayoutEffect(() => {
    const container = element(containerRef);
    if (persistent && container) container.inert = !open;
  }, [open, persistent]);

  useLayoutEffect(() => {
    if (!open) return;
    const layer = containerRef;
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
    layers.push(layer);

    const cancelOpen = eachFrame(() => {
      const container = element(layer);
      if (!container) return false;
      if (container.contains(document.activeElement)) return true; // something inside took it
      const start = element(startRef);
      const target = start && container.contains(start) ? start : tabStops(container)[0];
      return target !== undefined && target.getClientRects().length > 0 && focusOn(target);
    });

    const returnTo = (opener && element(opener)) ?? from;
    return () => {
      cancelOpen();
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const container = element(layer);
      if (!(returnTo instanceof HTMLElement)) return;
      // Back to the opener, unless the person has moved the focus somewhere else meanwhile.
      const giveBack = () => {
        const active = document.activeElement;
        const lost = !active || active === document.body || !!container?.contains(active);
        if (lost && returnTo.isConnected) returnTo.focus();
        return true;
      };
      // Never from within this commit: React puts back the focus it found before the commit.
      eachFrame(() => (persistent || !container?.isConnected) && giveBack(), giveBack);
    };
  }, [open, opener, persistent, from]);

  return {
    containerProps: {
      ref: containerRef,
      role: 'dialog',
      'aria-modal': open || undefined,
      'aria-hidden': (persistent && !open) || undefined,
      ...(label !== undefined ? { 'aria-label': label } : { 'aria-labelledby': headingId }),
    } as unknown as DialogFocus['containerProps'],
    startProps: { ref: startRef, nativeID: headingId },
    // react-native-web's Modal makes its own element a dialog too once it is the topmost one,
    // without a name, around this one (which is there from the first frame); told 'none' (see
    // patches/), it stays a plain element.
    modalProps: modal ? { role: 'none' } : {},
  };
}
