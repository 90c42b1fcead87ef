import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { IconButton, sizes, UiKit } from '@/ui/kit';
import { CountText, HeartIcon } from './PostParts';
import { likeCountText } from './postText';

/** What the card around the heart may do with it: a screen reader's "like" action. */
export type LikeHandle = { toggle: () => void };

type LikeButtonProps = {
  /** The post's stored count; shown one higher while the person likes the post. */
  likesCount: string;
  ref?: Ref<LikeHandle>;
};

const web = Platform.OS === 'web';

/**
 * A post's heart and its like count. The flag lives here, with the feed's screen, and goes when
 * the feed goes: a tap redraws the heart and the count and nothing else of the post or the feed.
 */
export function LikeButton({ likesCount, ref }: LikeButtonProps): ReactElement {
  const { t } = useTranslation();
  const [liked, setLiked] = useState(false);
  const toggle = () => setLiked((now) => !now);
  useImperativeHandle(ref, () => ({ toggle: () => setLiked((now) => !now) }), []);
  const count = likeCountText(likesCount, liked);

  return (
    <>
      {/* A plain pressable: the browser's ripple would lay out the feed around it on each touch. */}
      <IconButton
        plain
        onPress={toggle}
        // The name carries the count shown beside the heart.
        label={`${t('Like')}, ${count}`}
        // A toggle: "pressed" in the browser, "selected" for the phones' readers.
        aria-pressed={web ? liked : undefined}
        accessibilityState={{ selected: liked }}
        style={styles.heart}
      >
        <HeartIcon color={liked ? UiKit.colorPrimary : UiKit.unselectedTabIcon} />
      </IconButton>
      <CountText>{count}</CountText>
    </>
  );
}

const styles = StyleSheet.create({
  heart: {
    // The icon lines up with the card's text; the rest of the target reaches into the margin.
    marginStart: -(sizes.touchTarget - sizes.icon) / 2,
  },
});
