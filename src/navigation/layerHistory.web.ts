import { useEffect, useRef } from 'react';

import { addLayerEntry, leaveLayerEntry, placeOf } from './browserHistory.web';

/**
 * In the browser, a dialog, sheet or the drawer laid over a screen has a history entry of its
 * own, on the screen's path: the browser's back (a phone browser's back swipe) closes it alone,
 * as its close control does, and a second back closes the screen. Closing it any other way takes
 * the browser back off its entry, so nothing is left for the forward button to open again.
 */

type Layer = {
  /** The place of the layer's entry; undefined until it is written. */
  place?: number;
  close: () => void;
  /** Closed by the browser's back, which has already left its entry. */
  closedByBack: boolean;
};

/** The open layers, the topmost last. */
const layers: Layer[] = [];

function onPopState(event: PopStateEvent): void {
  const top = layers[layers.length - 1];
  const place = placeOf(event.state);
  if (top?.place === undefined || place === undefined || place >= top.place) return;
  // The screen stays: only what was laid over it closes.
  event.stopImmediatePropagation();
  while (layers.length > 0 && (layers[layers.length - 1].place ?? Infinity) > place) {
    const layer = layers.pop()!;
    layer.closedByBack = true;
    layer.close();
  }
}

let listening = false;

/** While `open`, the browser's back calls `onClose` instead of closing the screen. */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    if (!listening) {
      listening = true;
      // Captured, so that it runs before the navigation's own listener.
      window.addEventListener('popstate', onPopState, { capture: true });
    }
    const layer: Layer = { close: () => latest.current(), closedByBack: false };
    layers.push(layer);
    addLayerEntry((place) => {
      layer.place = place;
      // Closed before its entry could be written: the entry goes at once.
      if (!layers.includes(layer) && !layer.closedByBack) leaveLayerEntry(place);
    });
    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
      if (!layer.closedByBack && layer.place !== undefined) leaveLayerEntry(layer.place);
    };
  }, [open]);
}
