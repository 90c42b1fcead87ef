import type { Box } from './measure';

/** The box grown by `by` on every side. */
function grow(box: Box, by: number): Box {
  'worklet';
  return { x: box.x - by, y: box.y - by, width: box.width + 2 * by, height: box.height + 2 * by };
}

/** The target's box in the overlay's own coordinates. */
export function relativeTo(box: Box, origin: Box): Box {
  return { ...box, x: box.x - origin.x, y: box.y - origin.y };
}

function mix(from: number, to: number, progress: number): number {
  'worklet';
  return from + (to - from) * progress;
}

/**
 * The highlight for a target: `padding` around it at rest (progress 1); on the way in or out it
 * stands so far off that nothing is dimmed (progress 0).
 */
export function highlightBox(target: Box, area: Box, padding: number, progress: number): Box {
  'worklet';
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

export type Block = { align: 'top' | 'bottom'; height: number };

/** A stretch of the screen from `top`, `height` high. */
export type Span = { top: number; height: number };

const overlaps = (span: Span, box: Box) =>
  span.top < box.y + box.height && box.y < span.top + span.height;

/**
 * The tops of a target's blocks of texts, placed so that they cover none of the `others` (the
 * screen's own texts around the target; the blocks run across the screen's width, so only
 * heights count). As laid out, the blocks aligned to the top sit above the highlight and the
 * others below it. Where that covers another text, all the blocks go together, in their order,
 * to the side that has room nearest the highlight: right beside it, or past the texts next to
 * it. Where no side has room, they stay as laid out, inside the screen.
 */
export function placeBlocks(
  blocks: readonly Block[],
  highlight: Box,
  areaHeight: number,
  edges: Edges,
  others: readonly Box[],
  gap = 16,
): number[] {
  const fits = (span: Span) =>
    span.top >= edges.top &&
    span.top + span.height <= areaHeight - edges.bottom &&
    !others.some((box) => overlaps(span, box));
  const stack = (top: number, list: readonly Block[]) => {
    let y = top;
    return list.map((block) => {
      const at = y;
      y += block.height;
      return at;
    });
  };
  const heightOf = (list: readonly Block[]) => list.reduce((sum, block) => sum + block.height, 0);

  const above = blocks.filter((block) => block.align === 'top');
  const below = blocks.filter((block) => block.align === 'bottom');
  const aboveSpan = { top: highlight.y - gap - heightOf(above), height: heightOf(above) };
  const belowSpan = { top: highlight.y + highlight.height + gap, height: heightOf(below) };
  const laidOut = (top: number[], bottom: number[]) =>
    blocks.map((block) => (block.align === 'top' ? top.shift()! : bottom.shift()!));
  if ((above.length === 0 || fits(aboveSpan)) && (below.length === 0 || fits(belowSpan))) {
    return laidOut(stack(aboveSpan.top, above), stack(belowSpan.top, below));
  }

  const total = heightOf(blocks);
  // The first place downwards (or upwards) from the highlight where all the blocks fit.
  const downwards = (): number | null => {
    let top = highlight.y + highlight.height + gap;
    while (top + total <= areaHeight - edges.bottom) {
      const span = { top, height: total };
      const hit = others.filter((box) => overlaps(span, box));
      if (hit.length === 0) return fits(span) ? top : null;
      top = Math.max(...hit.map((box) => box.y + box.height)) + gap;
    }
    return null;
  };
  const upwards = (): number | null => {
    let top = highlight.y - gap - total;
    while (top >= edges.top) {
      const span = { top, height: total };
      const hit = others.filter((box) => overlaps(span, box));
      if (hit.length === 0) return fits(span) ? top : null;
      top = Math.min(...hit.map((box) => box.y)) - gap - total;
    }
    return null;
  };
  const down = downwards();
  const up = upwards();
  const distanceDown = down === null ? Infinity : down - (highlight.y + highlight.height);
  const distanceUp = up === null ? Infinity : highlight.y - (up + total);
  if (down !== null && distanceDown <= distanceUp) return stack(down, blocks);
  if (up !== null) return stack(up, blocks);
  // Covering the dimmed texts is better than covering the highlighted card: as laid out, moved
  // inside the screen, where that keeps clear of the highlight, else all together on a side that
  // has room for them.
  const inside = insideScreen(blocks, highlight, areaHeight, edges, gap);
  if (clearOf(highlight, blocks, inside)) return inside;
  const room = roomBeside(highlight, areaHeight, edges, gap);
  if (total <= room.below) return stack(belowSpan.top, blocks);
  if (total <= room.above) return stack(highlight.y - gap - total, blocks);
  return inside;
}

/** The blocks on their own sides of the highlight, each moved back inside the screen. */
function insideScreen(
  blocks: readonly Block[],
  highlight: Box,
  areaHeight: number,
  edges: Edges,
  gap: number,
): number[] {
  return blocks.map((block) =>
    contentTop(block.align, highlight, block.height, areaHeight, edges, gap),
  );
}

/** Whether no block at those tops covers any of the highlight. */
const clearOf = (highlight: Box, blocks: readonly Block[], tops: readonly number[]) =>
  blocks.every(
    (block, at) =>
      tops[at] >= highlight.y + highlight.height || tops[at] + block.height <= highlight.y,
  );

/** How high a block of texts may be above and below the highlight, inside the safe edges. */
function roomBeside(highlight: Box, areaHeight: number, edges: Edges, gap: number) {
  return {
    above: highlight.y - gap - edges.top,
    below: areaHeight - edges.bottom - (highlight.y + highlight.height + gap),
  };
}

/**
 * Where a target's blocks of texts scroll, together and in their order, when they fit neither
 * on their own sides of the highlight nor all on one side (large text on a short screen): the
 * side with more room. Null while they fit somewhere, for `placeBlocks` to place them. Where even
 * that side is very short, the stretch takes a quarter of the screen at its edge instead, so
 * that the texts can still be read.
 */
export function scrollSpan(
  blocks: readonly Block[],
  highlight: Box,
  areaHeight: number,
  edges: Edges,
  gap = 16,
): Span | null {
  const heightOf = (align: Block['align'] | null) =>
    blocks
      .filter((block) => align === null || block.align === align)
      .reduce((sum, block) => sum + block.height, 0);
  const room = roomBeside(highlight, areaHeight, edges, gap);
  const total = heightOf(null);
  if (clearOf(highlight, blocks, insideScreen(blocks, highlight, areaHeight, edges, gap))) {
    return null;
  }
  if (total <= Math.max(room.above, room.below)) return null;
  const least = Math.min(total, (areaHeight - edges.top - edges.bottom) / 4);
  if (room.below >= room.above) {
    const height = Math.max(room.below, least);
    return { top: areaHeight - edges.bottom - height, height };
  }
  return { top: edges.top, height: Math.max(room.above, least) };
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
