/**
 * The hover tint in the browser: the ink's colour at half its strength. Inks are written as
 * `rgba(r, g, b, a)` (the kit's `ripples`); any other colour is left as it is.
 */
export function halfStrength(color: string): string {
  const match = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\s*\)$/.exec(color);
  if (!match) return color;
  const [, r, g, b, alpha] = match;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha) / 2})`;
}
