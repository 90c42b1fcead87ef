/** A carousel item: an emoji text, or a picked picture file. */
export type Picture = string | { uri: string };

/** The eleven emoji the carousel starts with, in order. */
export const startingEmoji: readonly string[] = [
  '\u{1F435}', // monkey face
  '\u{1F47B}', // ghost
  '\u{1F431}', // cat face
  '\u{1F47D}', // alien
  '\u{1F920}', // cowboy hat face
  '\u{1F92A}', // zany face
  '\u{1F60D}', // smiling face with heart-eyes
  '\u{1F921}', // clown face
  '\u{1F438}', // frog
  '\u{1F432}', // dragon face
  '\u{1F425}', // front-facing baby chick
];
