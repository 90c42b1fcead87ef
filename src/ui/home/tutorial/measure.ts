import type { View } from 'react-native';

/** A box on the screen, in the coordinates of the app's window. */
export type Box = { x: number; y: number; width: number; height: number };

function measure(view: View | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** Where a tutorial target stands on the screen. */
export const measureTarget = measure;

/** Where the overlay itself starts, so that its drawing lines up with the targets below it. */
export const measureOverlay = measure;

/** Where a view stands inside one of its ancestors (a scrolling column's content, say). */
export function measureIn(view: View | null, ancestor: View | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view || !ancestor) {
      resolve(null);
      return;
    }
    view.measureLayout(
      ancestor,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(null),
    );
  });
}
