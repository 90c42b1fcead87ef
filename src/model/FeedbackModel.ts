import type { TFunction } from 'i18next';

import type { ImagePath } from '@/model/imagePaths';

type FeedbackArgs = { selectedIcon?: ImagePath; unselectedIcon?: ImagePath; title?: string };

/** One reaction face of the feedback screen; nothing is chosen when it is made. */
export class FeedbackModel {
  selectedIcon: ImagePath;
  unselectedIcon: ImagePath;
  title: string;
  selected = false;

  /** Without arguments it is the "Very Bad" face; `t` looks up that default title. */
  constructor(t: TFunction, { selectedIcon, unselectedIcon, title }: FeedbackArgs = {}) {
    this.selectedIcon = selectedIcon ?? 'assets/images/mad_selected.png';
    this.unselectedIcon = unselectedIcon ?? 'assets/images/mad.png';
    this.title = title ?? t('Very Bad');
  }

  /** The same face, chosen or not. */
  withSelected(selected: boolean): FeedbackModel {
    const copy = Object.create(FeedbackModel.prototype) as FeedbackModel;
    return Object.assign(copy, this, { selected });
  }

  /** The five faces from worst to best. */
  static reactions(t: TFunction): FeedbackModel[] {
    return [
      new FeedbackModel(t),
      new FeedbackModel(t, {
        title: t('Not So Good'),
        selectedIcon: 'assets/images/sad_selected.png',
        unselectedIcon: 'assets/images/sad.png',
      }),
      new FeedbackModel(t, {
        title: t('Average'),
        selectedIcon: 'assets/images/no_reaction_selected.png',
        unselectedIcon: 'assets/images/no_reaction.png',
      }),
      new FeedbackModel(t, {
        title: t('Good'),
        selectedIcon: 'assets/images/smile_selected.png',
        unselectedIcon: 'assets/images/smile.png',
      }),
      new FeedbackModel(t, {
        title: t('Very Good'),
        selectedIcon: 'assets/images/happy_selected.png',
        unselectedIcon: 'assets/images/happy.png',
      }),
    ];
  }
}

/** A problem tag: `id` is its English wording, which stays put whatever the language. */
export type ProblemTag = { id: string; tag: string; on: boolean };

/** The problem tags in the order they are offered, all off. */
export function problemTags(t: TFunction): ProblemTag[] {
  const tags = [
    ['Slow loading', t('Slow loading')],
    ['Customer service', t('Customer service')],
    ['App crash', t('App crash')],
    ['Navigation', t('Navigation')],
    ['Not responsive', t('Not responsive')],
    ['Not functional', t('Not functional')],
  ];
  return tags.map(([id, tag]) => ({ id, tag, on: false }));
}
