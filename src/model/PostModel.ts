import type { TFunction } from 'i18next';

import type { ImagePath } from '@/model/imagePaths';
import { PostType } from './PostType';
import { RunRecordModel } from './RunRecordModel';

/** A poll option: its looked-up text and its share of the votes, between 0 and 1. */
export type PollOption = readonly [text: string, fraction: number];

/**
 * One community post. Texts are looked up when the post is made; the counts are texts as well,
 * shown as they are (only the feed reads the like count as a number).
 */
export class PostModel {
  text: string;
  userImage: ImagePath;
  userName: string;
  time: string;
  commentsCount: string;
  likesCount: string;
  image: ImagePath;
  /** The run ranking in rank order; empty for other kinds. */
  runRecords: RunRecordModel[];
  /** The poll's options in display order; empty for other kinds. */
  pollOptions: PollOption[];
  type: PostType;

  /** A normal post with a picture, by the given author. */
  constructor(userName: string, text: string, t: TFunction) {
    this.text = text;
    this.userImage = 'assets/images/user3.png';
    this.userName = userName;
    this.time = t('6 mins ago');
    this.commentsCount = '4';
    this.likesCount = '45';
    this.image = 'assets/images/smoothie_post_image.png';
    this.runRecords = [];
    this.pollOptions = [];
    this.type = PostType.Normal;
  }

  static poll(t: TFunction): PostModel {
    const post = new PostModel(
      t('Ilse Moravek'),
      t('Do Bananas Cause Weight Gain or Help With Weight Loss?'),
      t,
    );
    post.userImage = 'assets/images/user4.png';
    post.commentsCount = t('4');
    post.likesCount = t('45');
    post.image = 'assets/images/banana.png';
    post.pollOptions = [
      [t('Gain weight'), 0.3],
      [t('Help with weight loss'), 0.7],
    ];
    post.type = PostType.Poll;
    return post;
  }

  static topRunner(t: TFunction): PostModel {
    const post = new PostModel(t('Brakmoor'), t('Top run this week'), t);
    post.userImage = 'assets/images/round_logo.png';
    post.commentsCount = t('4');
    post.likesCount = t('45');
    post.image = 'assets/images/run_post_image.png';
    post.runRecords = [
      new RunRecordModel('assets/images/user_photo.png', t('You'), t('55.6 km')),
      new RunRecordModel('assets/images/user4.png', t('Petra Lindqvar'), t('52.8 km')),
      new RunRecordModel('assets/images/user5.png', t('Noam Strelitz'), t('49.5 km')),
    ];
    post.type = PostType.TopRun;
    return post;
  }
}
