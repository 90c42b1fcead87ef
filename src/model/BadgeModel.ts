import type { TFunction } from 'i18next';

/** The fill of a badge's shape; the screen gives each its colour. */
export type BadgeTint = 'green' | 'purple' | 'orange';

/** One badge of the profile: its emoji, looked-up name and line, fill tint and how full it is. */
export class BadgeModel {
  constructor(
    public emoji: string,
    public title: string,
    public description: string,
    public tint: BadgeTint,
    /** 0 to 1: the filled shape's share of the badge's height. */
    public progress: number,
  ) {}

  /** The sample person's three badges, looked up in the current language. */
  static samples(t: TFunction): BadgeModel[] {
    return [
      new BadgeModel('\u{1F349}', t('High Achiever'), t('Walk 20,000 a day'), 'green', 0.5),
      // Woman in lotus position, medium skin tone.
      new BadgeModel(
        '\u{1F9D8}\u{1F3FD}\u200D\u2640\uFE0F',
        t('Moon Walker'),
        t('Walk 20,000 a day'),
        'purple',
        0.75,
      ),
      new BadgeModel('\u{1F6CF}\uFE0F', t('Yoga Master'), t('Walk 20,000 a day'), 'orange', 1.0),
    ];
  }
}
