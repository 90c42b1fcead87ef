import { Asset } from 'expo-asset';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import type { PostModel } from '@/model/PostModel';
import { PostType } from '@/model/PostType';
import type { RunRecordModel } from '@/model/RunRecordModel';
import { imageSource, type ImagePath } from '@/services/images';
import {
  AppText,
  Divider,
  ListRow,
  moreContrastIdleIcon,
  moreContrastPollFill,
  sizes,
  spacing,
  UiKit,
  useContrastColor,
  useMoreContrast,
} from '@/ui/kit';
import { hashtagPieces } from './postText';

// The pieces of a post that the feed cards and the post detail draw alike.

/** Radius of the post pictures and the poll's option bars. */
const postRadius = 10;

/** Pictures only show; screen readers skip them. */
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The author's picture, name and the post's age. */
export function PostHeader({ post }: { post: PostModel }): ReactElement {
  return (
    <View style={styles.header}>
      <Image source={imageSource(post.userImage)} style={styles.authorImage} {...decorative} />
      <View style={styles.headerTexts}>
        <AppText weight="medium">{post.userName}</AppText>
        <AppText preset="small" color={UiKit.inactiveButtonColor}>
          {post.time}
        </AppText>
      </View>
    </View>
  );
}

/** A post's text as one paragraph, its hashtags in the accent colour. */
function HashtagText({ text }: { text: string }): ReactElement {
  return (
    <AppText style={styles.paragraph}>
      {hashtagPieces(text).map((piece, index) =>
        piece.hashtag ? (
          <AppText key={index} color={UiKit.colorPrimary}>
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

/** Width over height of a shipped picture, or undefined where the platform does not tell. */
function aspectRatio(path: ImagePath): number | undefined {
  const { width, height } = Asset.fromModule(imageSource(path) as number);
  return width && height ? width / height : undefined;
}

/**
 * A post's picture, whole, as wide as the post's text. Its box keeps the picture's proportions,
 * so the picture fills it to the rounded corners (the browser's image would keep its own height
 * and stand in a taller box).
 */
function PostPicture({ path, children }: { path: ImagePath; children?: ReactNode }): ReactElement {
  const ratio = aspectRatio(path);
  return (
    <View testID="post.picture" style={[styles.picture, { aspectRatio: ratio }]}>
      <Image
        source={imageSource(path)}
        style={ratio === undefined ? styles.pictureImage : styles.pictureFill}
        resizeMode={ratio === undefined ? 'contain' : 'cover'}
        {...decorative}
      />
      {children}
    </View>
  );
}

// Gorditas has no Arabic letters: an Arabic title is set in Rubik's bold, which has them.
const arabicLetters = /[\u0600-\u06FF]/u;

/** The run ranking's picture with its title over it. */
function RunBanner({ post }: { post: PostModel }): ReactElement {
  return (
    <PostPicture path={post.image}>
      <View style={styles.bannerTitle}>
        <AppText
          weight={arabicLetters.test(post.text) ? 'bold' : 'gorditas'}
          size="postTitle"
          color={UiKit.white}
          align="center"
          style={styles.bannerText}
        >
          {post.text}
        </AppText>
      </View>
    </PostPicture>
  );
}

/** The run ranking: one row per runner in rank order, lines between them. */
function RunRanking({ records }: { records: RunRecordModel[] }): ReactElement {
  return (
    <View>
      {records.map((record, index) => (
        <View key={record.image}>
          {index > 0 && <Divider />}
          <ListRow
            title={record.name}
            style={styles.rankRow}
            leading={
              <Image
                source={imageSource(record.image)}
                style={styles.runnerImage}
                {...decorative}
              />
            }
            trailing={<AppText weight="medium">{record.distance}</AppText>}
          />
        </View>
      ))}
    </View>
  );
}

/** The poll's question beside its picture. */
function PollQuestion({ post }: { post: PostModel }): ReactElement {
  return (
    <View style={styles.question}>
      <AppText size="postTitle" style={styles.questionText}>
        {post.text}
      </AppText>
      <Image source={imageSource(post.image)} style={styles.pollImage} {...decorative} />
    </View>
  );
}

type OptionBarProps = { text: string; fraction: number; share: string };

/** One poll option: a track, the option's share filled in from the start edge, text and share. */
function OptionBar({ text, fraction, share }: OptionBarProps): ReactElement {
  // With more contrast the fill is a solid shade far from the track, and the texts over both
  // turn black to read on either.
  const more = useMoreContrast();
  return (
    <View style={styles.optionBar}>
      <View
        style={[styles.optionFill, more && styles.optionFillMore, { width: `${fraction * 100}%` }]}
        testID="optionBar.fill"
      />
      <AppText style={styles.optionText} color={more ? UiKit.black : undefined}>
        {text}
      </AppText>
      <AppText
        preset="caption"
        weight="medium"
        color={more ? UiKit.black : UiKit.inactiveButtonColor}
      >
        {share}
      </AppText>
    </View>
  );
}

type ActionRowProps = {
  /** The heart and the like count: a button with its count in the feed, plain in the detail. */
  like: ReactNode;
  comments: string;
};

/** The heart with the like count, then the comment icon with the comment count. */
export function ActionRow({ like, comments }: ActionRowProps): ReactElement {
  const iconColor = useMoreContrast() ? moreContrastIdleIcon : UiKit.unselectedTabIcon;
  return (
    <View style={styles.actions}>
      {like}
      <MaterialIcons
        name="comment"
        size={sizes.icon}
        color={iconColor}
        style={styles.commentIcon}
        {...decorative}
      />
      <CountText>{comments}</CountText>
    </View>
  );
}

/** A count of the action row, beside its icon. */
export function CountText({ children }: { children: string }): ReactElement {
  return (
    <AppText preset="caption" color={UiKit.inactiveButtonColor} style={styles.count}>
      {children}
    </AppText>
  );
}

/**
 * The filled heart at the size of the action row's icons. With more contrast a grey heart (not
 * liked) is an outline, so that it differs from a liked one by more than its hue.
 */
export function HeartIcon({ color }: { color: string }): ReactElement {
  const shade = useContrastColor(color);
  const idle = useMoreContrast() && color === UiKit.unselectedTabIcon;
  const name = idle ? 'favorite-border' : 'favorite';
  const drawn = idle ? moreContrastIdleIcon : shade;
  return <MaterialIcons name={name} size={sizes.icon} color={drawn} {...decorative} />;
}

/** The body of a post by its kind, between the header and the action row. */
export function PostBody({
  post,
  shares,
}: {
  post: PostModel;
  /** The share text shown for a fraction (looked up in the feed, as built in the detail). */
  shares: (fraction: number) => string;
}): ReactElement {
  switch (post.type) {
    case PostType.Normal:
      return (
        <>
          <HashtagText text={post.text} />
          <PostPicture path={post.image} />
        </>
      );
    case PostType.TopRun:
      return (
        <>
          <RunBanner post={post} />
          <RunRanking records={post.runRecords} />
        </>
      );
    case PostType.Poll:
      return (
        <>
          <PollQuestion post={post} />
          {post.pollOptions.map(([text, fraction], index) => (
            <OptionBar key={index} text={text} fraction={fraction} share={shares(fraction)} />
          ))}
        </>
      );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  authorImage: { width: 40, height: 40, resizeMode: 'cover' },
  headerTexts: { flexShrink: 1 },
  paragraph: { marginTop: spacing.sm },
  picture: {
    width: '100%',
    marginTop: spacing.sm,
    borderRadius: postRadius,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  pictureImage: { width: '100%', height: undefined },
  pictureFill: { width: '100%', height: '100%' },
  bannerTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  bannerText: { lineHeight: 30 },
  rankRow: { paddingHorizontal: 0 },
  runnerImage: { width: 30, height: 30 },
  question: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  questionText: { flex: 1, letterSpacing: 0.29, lineHeight: 30 },
  pollImage: { width: 65, height: 100 },
  optionBar: {
    minHeight: 50,
    marginTop: spacing.sm,
    borderRadius: postRadius,
    backgroundColor: UiKit.containerBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    overflow: 'hidden',
  },
  optionFill: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    borderRadius: postRadius,
    backgroundColor: UiKit.inactiveButtonColor,
    opacity: 0.3,
  },
  optionFillMore: { backgroundColor: moreContrastPollFill, opacity: 1 },
  optionText: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  count: { marginHorizontal: spacing.xs },
  commentIcon: { marginStart: spacing.md },
});
