import { useId, type ReactElement } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { DirectionView } from '@/ui/kit/DirectionView';
import { UiKit } from '@/ui/kit/UiKit';
import type { Box } from './measure';
import type { TargetContent, TutorialController } from './tutorialCoachMark';

type SpotlightProps = {
  area: Box;
  hole: Box | null;
  radius: number;
  color: string;
  opacity: number;
};

/** The dim over the whole area, with a rounded hole cut out of it where the hole is. */
export function Spotlight({ area, hole, radius, color, opacity }: SpotlightProps): ReactElement {
  // Ids on one web page must be unique and fit in url(#...).
  const maskId = `tutorialMask${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { width, height } = area;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={UiKit.white} />
          {hole && (
            <Rect
              x={hole.x}
              y={hole.y}
              width={hole.width}
              height={hole.height}
              rx={radius}
              ry={radius}
              fill={UiKit.black}
            />
          )}
        </Mask>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill={color}
        fillOpacity={opacity}
        mask={`url(#${maskId})`}
      />
    </Svg>
  );
}

type ContentBlockProps = {
  content: TargetContent;
  controller: TutorialController;
  top: number;
  opacity: Animated.Value;
  interactive: boolean;
  direction: 'ltr' | 'rtl';
  onHeight: (height: number) => void;
};

/** A target's texts on one side of the highlight, fading in and out with it. */
export function ContentBlock(props: ContentBlockProps): ReactElement {
  const { content, controller, top, opacity, interactive, direction, onHeight } = props;
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      pointerEvents={interactive ? 'box-none' : 'none'}
      style={[styles.content, { top, opacity }]}
    >
      <DirectionView direction={direction}>{content.builder(controller)}</DirectionView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', start: 20, end: 20, alignItems: 'stretch' },
});
