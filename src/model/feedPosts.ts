import type { TFunction } from 'i18next';

import { PostModel } from './PostModel';

/** The feed's posts in feed order, each made with the lookup of the moment it is read. */
const feed = {
  breakfast: (t: TFunction) =>
    new PostModel(t('Odile Brasko'), t('Yummy breakfast on weekend #brekkie'), t),
  topRun: (t: TFunction) => PostModel.topRunner(t),
  poll: (t: TFunction) => PostModel.poll(t),
} satisfies Record<string, (t: TFunction) => PostModel>;

/** The id a post of the feed is opened by. */
export type PostId = keyof typeof feed;

export const feedPostIds = Object.keys(feed) as PostId[];

/** One post of the feed, made anew: the feed and the post detail read the same sample. */
export function feedPost(id: PostId, t: TFunction): PostModel {
  return feed[id](t);
}
