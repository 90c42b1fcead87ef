import type { TFunction } from 'i18next';

import type { ImagePath } from '@/model/imagePaths';

/** One comment under a post; every post shows the same sample comment. */
export class CommentModel {
  userImage: ImagePath = 'assets/images/user7.png';
  userName: string;
  time: string;
  text: string;

  constructor(t: TFunction) {
    this.userName = t('Greta Lindqvar');
    this.time = t('1 month ago');
    this.text = t(
      'Bananas are healthy and nutritious, there is no doubt about that. They are also high in fiber, but low in calories. ',
    );
  }
}
