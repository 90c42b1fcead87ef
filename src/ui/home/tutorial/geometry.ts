import type { Box } from './measure';

/** The box grown by `by` on every side. */
export function grow(box: Box, by: number): Box {
  return { x: box.x - by, y: box.y - by, width: box.width + 2 * by, height: box.height + 2 * by };
}

/** The target's box in the overlay's own coordinates. */
export function relativeTo(box: Box, origin: Box): Box {
  return { ...box, x: box.x - origin.x, y: box.y - origin.y };
}

const mix = (from: number, to: number, progress: number) => from + (to - from) * progress;

/**
 * The highlight for a target: `padding` around it at rest (progress 1); on the way in or out it
 * stands so far off that nothing is dimmed (progress 0).
 */
export function highlightBox(target: Box, area: Box, padding: number, progress: number): Box {
  const rest = grow(target, padding);
  const away = grow(target, Math.max(area.width, area.height) * 2);
  return {
    x: mix(away.x, rest.x, progress),
    y: mix(away.y, rest.y, progress),
    width: mix(away.width, rest.width, progress),
    height: mix(away.height, rest.height, progress),
  };
}

export type Edges = { top: number; bottom: number };

/**
 * The top of a block of texts placed above or below the highlight, `gap` away from it, moved
 * back inside the area (less its safe edges) where the screen is too short for it.
 */
export function contentTop(
  align: 'top' | 'bottom',
  highlight: Box,
  contentHeight: number,
  areaHeight: number,
  edges: Edges,
  gap = 16,
): number {
  const wanted =
    align === 'bottom' ? highlight.y + highlight.height + gap : highlight.y - gap - contentHeight;
  const lowest = areaHeight - edges.bottom - contentHeight;
  return Math.max(edges.top, Math.min(wanted, lowest));
}

/**
 * The scroll offset that shows `box` with room above and below it inside a viewport of the given
 * height, moving as little as possible from `offset`; the room above wins when both do not fit.
 */
export function revealOffset(
  box: Box,
  offset: number,
  viewport: number,
  room: { above: number; below: number },
): number {
  let y = offset;
  if (box.y + box.height + room.below > y + viewport)
    y = box.y + box.height + room.below - viewport;
  if (box.y - room.above < y) y = box.y - room.above;
  return Math.max(0, y);
}
