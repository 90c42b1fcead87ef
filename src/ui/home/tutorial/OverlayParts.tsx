import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DirectionView } from '@/ui/kit';
import { highlightBox, type Span } from './geometry';
import type { Box } from './measure';
import type { Motion } from './motion';
import type { TargetContent, TutorialController } from './tutorialCoachMark';

type SpotlightProps = {
  area: Box;
  /** The target's box; without one the whole area is dimmed. */
  target: Box | null;
  motion: Motion;
  padding: number;
  /** How much the highlight swells at the top of a pulse. */
  pulseReach: number;
  radius: number;
  color: string;
  opacity: number;
};

/**
 * The dim over the whole area, with a rounded hole around the target. The dim is the border of
 * one view whose inside is the hole: the border is wide enough to reach past every edge of the
 * area, and its inner corners are rounded to `radius`. Only the view's frame follows the
 * highlight's motion, frame by frame, on the animation thread.
 */
export function Spotlight(props: SpotlightProps): ReactElement {
  const { area, target, motion, padding, pulseReach, radius, color, opacity } = props;
  const reach = area.width + area.height;
  const { focus, pulse } = motion;
  const frame = useAnimatedStyle(() => {
    if (!target) return { left: 0, top: 0, width: 0, height: 0 };
    const hole = highlightBox(target, area, padding + pulse.value * pulseReach, focus.value);
    return {
      left: hole.x - reach,
      top: hole.y - reach,
      width: hole.width + 2 * reach,
      height: hole.height + 2 * reach,
    };
  });
  if (!target) {
    return <View pointerEvents="none" style={[styles.fill, { backgroundColor: color, opacity }]} />;
  }
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.dim,
        { borderWidth: reach, borderRadius: radius + reach, borderColor: color, opacity },
        frame,
      ]}
    />
  );
}

type ContentBlockProps = {
  nativeID: string;
  content: TargetContent;
  controller: TutorialController;
  /** Where the block stands; without it the block is one of a column of them that scrolls. */
  top?: number;
  opacity: SharedValue<number>;
  interactive: boolean;
  direction: 'ltr' | 'rtl';
  onHeight: (height: number) => void;
};

/** A target's texts on one side of the highlight, fading in and out with it. */
export function ContentBlock(props: ContentBlockProps): ReactElement {
  const { nativeID, content, controller, top, opacity, interactive, direction, onHeight } = props;
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      nativeID={nativeID}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      pointerEvents={interactive ? 'box-none' : 'none'}
      // In a scrolling column the column fades, not each block.
      style={top === undefined ? styles.inColumn : [styles.content, { top }, fade]}
    >
      <DirectionView direction={direction}>{content.builder(controller)}</DirectionView>
    </Animated.View>
  );
}

type ScrollingBlocksProps = {
  span: Span;
  opacity: SharedValue<number>;
  interactive: boolean;
  children: ReactNode;
};

/**
 * A target's blocks of texts one after another in a stretch beside the highlight that scrolls,
 * for texts too large to stand whole beside it.
 */
export function ScrollingBlocks(props: ScrollingBlocksProps): ReactElement {
  const { span, opacity, interactive, children } = props;
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      pointerEvents={interactive ? 'box-none' : 'none'}
      style={[styles.content, { top: span.top, height: span.height }, fade]}
    >
      <ScrollView testID="tutorial.texts">{children}</ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  dim: { position: 'absolute' },
  content: { position: 'absolute', start: 20, end: 20, alignItems: 'stretch' },
  inColumn: { alignItems: 'stretch' },
});
