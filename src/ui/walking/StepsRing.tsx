import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { imageSource } from '@/services/images';
import { AppText, ProgressRing, type TextSize, UiKit } from '@/ui/kit';

type StepsRingProps = {
  size: number;
  /** The filled share of the ring, 0 to 1. */
  progress: number;
  /** Width of the box with the little graph behind the figure. */
  boxWidth: number;
  /** Already looked up: the big figure and its caption, which starts with a line break. */
  figure: string;
  caption: string;
  figureSize: TextSize;
};

/** The purple ring of the day's steps around the shoe, its figure and caption. */
export function StepsRing({
  size,
  progress,
  boxWidth,
  figure,
  caption,
  figureSize,
}: StepsRingProps): ReactElement {
  return (
    <ProgressRing
      size={size}
      strokeWidth={11}
      progress={progress}
      colors={[UiKit.buttonGradientColorBegin, UiKit.colorPrimary]}
      trackColor={UiKit.buttonBackgroundColorPurpleAccent}
      roundEnds
    >
      <ImageBackground
        source={imageSource('assets/images/inner_graph.png')}
        resizeMode="stretch"
        style={[styles.box, { width: boxWidth }]}
      >
        <AppText size="ringEmoji" align="center" aria-hidden importantForAccessibility="no">
          👟
        </AppText>
        <AppText weight="medium" size={figureSize} align="center">
          {figure}
          <AppText preset="caption" color={UiKit.inactiveButtonColor}>
            {caption}
          </AppText>
        </AppText>
      </ImageBackground>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
