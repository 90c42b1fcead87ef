import type { TFunction } from 'i18next';

import type en from '../../assets/translations/en.json';
import type { ImagePath } from '@/model/imagePaths';

/** A text the tables hold. */
type TextKey = keyof typeof en;

/**
 * Looks up a text put together at run time ("Health • 15 minutes read") as one key; a text the
 * tables lack shows as it is.
 */
export function lookUpWhole(t: TFunction, text: string): string {
  return t(text as TextKey);
}

type PodcastOptions = {
  /** Looks up the texts the record fills in by itself. */
  t: TFunction;
  /** Already looked up; "15 minutes" unless given. */
  duration?: string;
  imageUrl?: ImagePath;
};

/** One podcast, or one session of a playlist. Titles come in already looked up. */
export class PodcastModel {
  readonly title: string;
  readonly duration: string;
  /** A small square picture; empty where the screen shows none. */
  readonly thumbnail: ImagePath | '';
  readonly imageUrl: ImagePath;
  readonly category: string;
  readonly price: string;

  constructor(
    thumbnail: ImagePath | '',
    title: string,
    { t, duration, imageUrl = 'assets/images/bg_mid_grey.png' }: PodcastOptions,
  ) {
    this.title = title;
    this.duration = duration ?? t('15 minutes');
    this.thumbnail = thumbnail;
    this.imageUrl = imageUrl;
    this.category = t('Health');
    this.price = t('Free');
  }
}

/** The catalogue's six podcasts in their fixed order ("Retrain Your Brain" twice). */
export function samplePodcasts(t: TFunction): PodcastModel[] {
  return [
    new PodcastModel('assets/images/bg_grey_small.png', t('Train Whistle At Night'), {
      t,
      imageUrl: 'assets/images/bg_mid_grey.png',
    }),
    new PodcastModel('assets/images/bg_small_orange.png', t('Retrain Your Brain'), {
      t,
      imageUrl: 'assets/images/bg_mid_orange.png',
    }),
    new PodcastModel('assets/images/bg_small_purple.png', t('Mindfullness of Breath'), {
      t,
      imageUrl: 'assets/images/bg_mid_purple.png',
    }),
    new PodcastModel('assets/images/bg_small_blue.png', t('A Meditation Lullaby'), {
      t,
      imageUrl: 'assets/images/bg_mid_night.png',
    }),
    new PodcastModel('assets/images/bg_small_purple.png', t('Living Beyond Fear'), {
      t,
      imageUrl: 'assets/images/bg_mid_purple.png',
    }),
    new PodcastModel('assets/images/bg_small_orange.png', t('Retrain Your Brain'), {
      t,
      imageUrl: 'assets/images/bg_mid_orange.png',
    }),
  ];
}

/** Shuffles in place, every order equally likely (Fisher–Yates on Math.random). */
export function shuffle<Item>(items: Item[], random: () => number = Math.random): Item[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** The four sessions of the featured playlist; the last is locked. */
export function playlistSessions(t: TFunction): PodcastModel[] {
  return [
    new PodcastModel('assets/images/bg_small_purple.png', t('Train Whistle At Night'), { t }),
    new PodcastModel('assets/images/bg_small_orange.png', t('The Twilight Zone'), {
      t,
      duration: t('30 minutes'),
    }),
    new PodcastModel('assets/images/bg_small_blue.png', t('Welcome to Night Vale'), { t }),
    new PodcastModel('assets/images/locked.png', t('The Coronation Lantern'), { t }),
  ];
}

/** The four tracks on the share card ("A Meditation Lullaby" twice). */
export function sharedTracks(t: TFunction): PodcastModel[] {
  return [
    new PodcastModel('', t('Mindfullness of Breath'), { t, duration: t('10 mins') }),
    new PodcastModel('', t('A Meditation Lullaby'), { t, duration: t('5 mins') }),
    new PodcastModel('', t('The Twilight Zone'), { t, duration: t('10 mins') }),
    new PodcastModel('', t('A Meditation Lullaby'), { t, duration: t('5 mins') }),
  ];
}
