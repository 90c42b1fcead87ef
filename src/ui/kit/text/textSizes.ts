/**
 * The sizes the design gives single kinds of text off the scale, by what they set. A screen
 * names one of these (`<AppText size="lead">`), never a number.
 */
export const textSizes = {
  /** The gender tiles' emoji. */
  emojiLarge: 60,
  /** The shoe in the steps ring. */
  ringEmoji: 38,
  /** An emoji standing in for a picture: interests, tracker cards, badges, carousel cards. */
  emoji: 32,
  /** The welcome carousel's titles; the figures of the steps ring and the calories' share. */
  display: 32,
  /** The featured podcast's title, the playlist's name, the celebration's figure, password dots. */
  headline: 28,
  /** The add-meal dialog's title. */
  dialogTitle: 25,
  /** The emoji of a profile goal and of a food. */
  emojiSmall: 24,
  /** The water screen's glass count. */
  count: 22,
  /** A post's banner title and poll question; the password field's hint. */
  postTitle: 20,
  /**
   * The line that leads a block: a fitness level, a gender, the chosen feeling, a podcast card,
   * "Sign in with", a sheet's and the country list's title.
   */
  lead: 18,
  /** The gender step's explanation. */
  explanation: 17,
  /** An action sheet's message. */
  sheetMessage: 15,
  /** The premium screen's fine print. */
  fine: 11,
} as const;

export type TextSize = keyof typeof textSizes;
