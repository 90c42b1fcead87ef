import { useCallback, useEffect, useId, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { DirectionView } from '@/ui/appContainer/DirectionView';
import { UiKit, fonts } from '@/ui/UiKit';
import { contentTop, highlightBox, relativeTo } from './geometry';
import { measureOverlay, measureTarget, type Box } from './measure';
import type { TargetContent, TutorialCoachMark, TutorialController } from './TutorialCoachMark';

/** The highlight swells by this much and back while it rests on a target. */
const pulseReach = 5;
const pulseHalfPeriod = 600;

type Phase = 'measuring' | 'in' | 'rest' | 'out';

/**
 * Dims the whole app, cuts a rounded hole around one target after another and shows each
 * target's texts beside it. Only the hole, the texts' own buttons and (when allowed) the skip
 * control answer taps.
 */
export function TutorialOverlay({
  tutorial,
}: {
  tutorial: TutorialCoachMark;
}): ReactElement | null {
  const { i18n } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maskId = `tutorialMask${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const root = useRef<View>(null);
  const [index, setIndex] = useState(0);
  const phase = useRef<Phase>('measuring');
  const done = useRef(false);
  const [resting, setResting] = useState(false);
  const [finished, setFinished] = useState(false);
  const [area, setArea] = useState<Box>({ x: 0, y: 0, ...window });
  const [target, setTarget] = useState<Box | null>(null);
  const [contentHeights, setContentHeights] = useState<Record<string, number>>({});
  const [focus] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  const [swell, setSwell] = useState(0);
  const current = tutorial.targets[index];

  useEffect(() => {
    const focusListener = focus.addListener(({ value }) => setProgress(value));
    const pulseListener = pulse.addListener(({ value }) => setSwell(value));
    return () => {
      focus.removeListener(focusListener);
      pulse.removeListener(pulseListener);
      focus.stopAnimation();
      pulse.stopAnimation();
      fade.stopAnimation();
    };
  }, [focus, pulse, fade]);

  const moveIn = useCallback(() => {
    phase.current = 'in';
    Animated.timing(focus, {
      toValue: 1,
      duration: tutorial.focusAnimationDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished: arrived }) => {
      if (!arrived) return;
      phase.current = 'rest';
      setResting(true);
      Animated.timing(fade, {
        toValue: 1,
        duration: tutorial.contentFadeDuration,
        useNativeDriver: false,
      }).start();
      if (tutorial.pulseEnable) {
        const half = (toValue: number) =>
          Animated.timing(pulse, {
            toValue,
            duration: pulseHalfPeriod,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: false,
          });
        Animated.loop(Animated.sequence([half(1), half(0)])).start();
      }
    });
  }, [focus, fade, pulse, tutorial]);

  // Finds the current target on screen (again whenever the window changes size), then moves the
  // highlight onto it the first time.
  const locate = useCallback(() => {
    if (!current) return () => undefined;
    let live = true;
    Promise.all([measureOverlay(root.current), measureTarget(current.keyTarget.current)]).then(
      ([origin, box]) => {
        if (!live || !box || done.current) return;
        setTarget(relativeTo(box, origin ?? { x: 0, y: 0, width: 0, height: 0 }));
        if (phase.current === 'measuring') moveIn();
      },
    );
    return () => {
      live = false;
    };
  }, [current, moveIn]);
  useEffect(locate, [locate, window.width, window.height]);

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    focus.stopAnimation();
    pulse.stopAnimation();
    fade.stopAnimation();
    setFinished(true);
    tutorial.onFinish();
  }, [focus, pulse, fade, tutorial]);

  const next = useCallback(() => {
    if (done.current || phase.current === 'out' || phase.current === 'measuring') return;
    phase.current = 'out';
    setResting(false);
    pulse.stopAnimation();
    pulse.setValue(0);
    Animated.parallel([
      Animated.timing(fade, {
        toValue: 0,
        duration: tutorial.contentFadeDuration,
        useNativeDriver: false,
      }),
      Animated.timing(focus, {
        toValue: 0,
        duration: tutorial.unFocusAnimationDuration,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }),
    ]).start(({ finished: left }) => {
      if (!left) return;
      if (index + 1 >= tutorial.targets.length) {
        finish();
        return;
      }
      phase.current = 'measuring';
      setTarget(null);
      setContentHeights({});
      setIndex(index + 1);
    });
  }, [index, fade, focus, pulse, tutorial, finish]);

  if (finished || !current) return null;

  const onTarget = () => {
    if (phase.current === 'out' || phase.current === 'measuring') return;
    tutorial.onClickTarget(current);
    next();
  };
  const onOverlay = () => {
    if (!current.enableOverlayTab) return;
    tutorial.onClickOverlay(current);
    next();
  };
  const skip = () => {
    if (tutorial.onSkip()) finish();
  };

  const hole =
    target && highlightBox(target, area, tutorial.paddingFocus + swell * pulseReach, progress);
  const restingHole = target && highlightBox(target, area, tutorial.paddingFocus, 1);
  const edges = { top: insets.top + 8, bottom: insets.bottom + 8 };
  const controller = { finish, next };
  const interactive = resting;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
    >
      <DirectionView
        direction="ltr"
        ref={root}
        testID="tutorial.overlay"
        style={styles.overlay}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ x: 0, y: 0, width, height });
          locate();
        }}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onOverlay}
      >
        <Svg
          width={area.width}
          height={area.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <Mask
              id={maskId}
              maskUnits="userSpaceOnUse"
              x={0}
              y={0}
              width={area.width}
              height={area.height}
            >
              <Rect x={0} y={0} width={area.width} height={area.height} fill={UiKit.white} />
              {hole && (
                <Rect
                  x={hole.x}
                  y={hole.y}
                  width={hole.width}
                  height={hole.height}
                  rx={current.radius}
                  ry={current.radius}
                  fill={UiKit.black}
                />
              )}
            </Mask>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={area.width}
            height={area.height}
            fill={tutorial.colorShadow}
            fillOpacity={tutorial.opacityShadow}
            mask={`url(#${maskId})`}
          />
        </Svg>
        {restingHole && (
          <Pressable
            onPress={onTarget}
            testID="tutorial.target"
            accessibilityRole="button"
            accessibilityLabel={current.label}
            style={[
              styles.target,
              {
                start: restingHole.x,
                top: restingHole.y,
                width: restingHole.width,
                height: restingHole.height,
                borderRadius: current.radius,
              },
            ]}
          />
        )}
        {restingHole &&
          current.contents.map((content, position) => {
            const key = `${index}-${position}`;
            return (
              <ContentBlock
                key={key}
                content={content}
                controller={controller}
                top={contentTop(
                  content.align,
                  restingHole,
                  contentHeights[key] ?? 0,
                  area.height,
                  edges,
                )}
                opacity={fade}
                interactive={interactive}
                direction={i18n.dir()}
                onHeight={(height) =>
                  setContentHeights((heights) =>
                    heights[key] === height ? heights : { ...heights, [key]: height },
                  )
                }
              />
            );
          })}
        {!tutorial.hideSkip && tutorial.textSkip && (
          <Pressable
            onPress={skip}
            accessibilityRole="button"
            accessibilityLabel={tutorial.textSkip}
            style={[styles.skip, { bottom: edges.bottom + 8 }]}
          >
            <Text style={styles.skipText}>{tutorial.textSkip}</Text>
          </Pressable>
        )}
      </DirectionView>
    </Modal>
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
function ContentBlock(props: ContentBlockProps): ReactElement {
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
  // Laid out left to right in either language: the targets are measured in window coordinates.
  overlay: StyleSheet.absoluteFill,
  target: { position: 'absolute', ...Platform.select({ web: { cursor: 'pointer' }, default: {} }) },
  content: { position: 'absolute', start: 20, end: 20, alignItems: 'stretch' },
  skip: { position: 'absolute', end: 20, padding: 12 },
  skipText: { fontFamily: fonts.medium, fontSize: 16, color: UiKit.white },
});
