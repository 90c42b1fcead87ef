import type { TFunction } from 'i18next';

import type { ImagePath } from '@/model/imagePaths';

/** One listener's review of a playlist; texts come in already looked up. */
export class ReviewModel {
  constructor(
    readonly userImage: ImagePath,
    readonly userName: string,
    readonly time: string,
    readonly rating: number,
    readonly text: string,
  ) {}
}

/** A rating as the badge writes it: at least one decimal (3.5, 5.0). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The featured playlist's two reviews. */
export function playlistReviews(t: TFunction): ReviewModel[] {
  return [
    new ReviewModel(
      'assets/images/user7.png',
      t('Greta Lindqvar'),
      t('1 month ago'),
      3.5,
      t(
        'I try other meditation podcasts and always come back to this. Beautifully arranged and spoken. It got me there.',
      ),
    ),
    new ReviewModel(
      'assets/images/user2.png',
      t('Teodor Vanlo'),
      t('1 month ago'),
      5.0,
      t(
        'I use this most every morning to get me moving with whatever may be on my mind that needs attention.',
      ),
    ),
  ];
}
