// Member pictures: round portraits on soft tinted discs. The faces are
// DiceBear's "Lorelei" style (CC0 1.0, Lisa Wischofsky), picked by seed.
import { svg, linear, face } from '../lib.mjs';

const SIZE = 48;

/**
 * Each pair is the light and the deep end of the disc gradient, looked up by the tint in PEOPLE.
 */
const TINTS = {
  purple: ['#EFEBFF', '#D8D1FA'],
  teal: ['#E4F7F4', '#BFEBE5'],
  orange: ['#FFF0E3', '#FFD4B5'],
  red: ['#FFE9E9', '#F9C9C9'],
  yellow: ['#FFF6DD', '#FFE3A3'],
  blue: ['#E8EEFF', '#C9D6FB'],
};

/**
 * The seed fixes the drawn face, so changing it gives a different person. Skin and hair are hex
 * colours without "#", the form DiceBear takes.
 */
const PEOPLE = [
  { name: 'user_photo', seed: 'trelio-15', skin: 'f2d3b1', hair: '2d3142', tint: 'purple' },
  { name: 'user1', seed: 'trelio-38', skin: '8d5a3b', hair: 'c58b4c', tint: 'teal' },
  { name: 'user2', seed: 'trelio-16', skin: 'e8b48f', hair: '1b1b1b', tint: 'orange' },
  { name: 'user3', seed: 'trelio-33', skin: '8d5a3b', hair: '2d3142', tint: 'red' },
  { name: 'user4', seed: 'trelio-8', skin: '8d5a3b', hair: 'c58b4c', tint: 'yellow' },
  { name: 'user5', seed: 'trelio-19', skin: 'f8e1cf', hair: 'a0522d', tint: 'blue' },
  { name: 'user6', seed: 'trelio-36', skin: 'e8b48f', hair: '1b1b1b', tint: 'teal' },
  { name: 'user7', seed: 'trelio-4', skin: 'f8e1cf', hair: 'a0522d', tint: 'purple' },
];

function portrait({ seed, skin, hair, tint }) {
  // A tint missing from TINTS throws here, as undefined can't be destructured.
  const [light, deep] = TINTS[tint];
  const zoom = 1.2;
  // The face is drawn larger than the disc: 48 × 1.2 = 57.6. It starts at x (48 − 57.6) / 2 = −4.8
  // and y 3.36 − 4.8 = −1.44, so it overhangs the sides and bottom, and the round clip trims it.
  const fs = SIZE * zoom;
  const defs =
    linear('disc', [
      [0, light],
      [1, deep],
    ]) +
    `<clipPath id="round"><circle cx="${SIZE / 2}" cy="${SIZE / 2}" r="${SIZE / 2}"/></clipPath>`;
  return svg(
    SIZE,
    SIZE,
    `<circle cx="${SIZE / 2}" cy="${SIZE / 2}" r="${SIZE / 2}" fill="url(#disc)"/>` +
      `<g clip-path="url(#round)">` +
      face(
        { seed, skinColor: [skin], hairColor: [hair] },
        (SIZE - fs) / 2,
        SIZE * 0.07 - (fs - SIZE) / 2,
        fs,
      ) +
      `</g>`,
    defs,
  );
}

export const pictures = PEOPLE.map((p) => ({
  name: p.name,
  w: SIZE,
  h: SIZE,
  about: `member portrait (${p.name})`,
  draw: () => portrait(p),
}));
