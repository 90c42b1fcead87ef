import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectionView } from '@/ui/kit/DirectionView';
import { UiKit, fonts } from '@/ui/kit/UiKit';
import { contentTop, highlightBox, relativeTo } from './geometry';
import { measureOverlay, measureTarget, type Box } from './measure';
import { arrive, createMotion, leave, stop } from './motion';
import { ContentBlock, Spotlight } from './OverlayParts';
import type { TutorialCoachMark } from './tutorialCoachMark';

/** The highlight swells by this much and back while it rests on a target. */
const pulseReach = 5;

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
  const root = useRef<View>(null);
  const [index, setIndex] = useState(0);
  const phase = useRef<Phase>('measuring');
  const done = useRef(false);
  const [resting, setResting] = useState(false);
  const [finished, setFinished] = useState(false);
  const [area, setArea] = useState<Box>({ x: 0, y: 0, ...window });
  const [target, setTarget] = useState<Box | null>(null);
  const [contentHeights, setContentHeights] = useState<Record<string, number>>({});
  const [motion] = useState(createMotion);
  const [progress, setProgress] = useState(0);
  const [swell, setSwell] = useState(0);
  const current = tutorial.targets[index];

  useEffect(() => {
    const focusListener = motion.focus.addListener(({ value }) => setProgress(value));
    const pulseListener = motion.pulse.addListener(({ value }) => setSwell(value));
    return () => {
      motion.focus.removeListener(focusListener);
      motion.pulse.removeListener(pulseListener);
      stop(motion);
    };
  }, [motion]);

  const moveIn = useCallback(() => {
    phase.current = 'in';
    arrive(motion, tutorial, () => {
      phase.current = 'rest';
      setResting(true);
    });
  }, [motion, tutorial]);

  // Finds the current target on screen (again whenever the window changes size), then moves the
  // highlight onto it the first time.
  const locate = useCallback(() => {
    if (!current) return () => undefined;
    let live = true;
    const ready =
      phase.current === 'measuring' && current.beforeFocus ? current.beforeFocus() : null;
    Promise.resolve(ready)
      .then(() =>
        Promise.all([measureOverlay(root.current), measureTarget(current.keyTarget.current)]),
      )
      .then(([origin, box]) => {
        if (!live || !box || done.current) return;
        setTarget(relativeTo(box, origin ?? { x: 0, y: 0, width: 0, height: 0 }));
        if (phase.current === 'measuring') moveIn();
      });
    return () => {
      live = false;
    };
  }, [current, moveIn]);
  useEffect(locate, [locate, window.width, window.height]);

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    stop(motion);
    setFinished(true);
    tutorial.onFinish();
  }, [motion, tutorial]);

  const next = useCallback(() => {
    if (done.current || phase.current === 'out' || phase.current === 'measuring') return;
    phase.current = 'out';
    setResting(false);
    leave(motion, tutorial, () => {
      if (index + 1 >= tutorial.targets.length) {
        finish();
        return;
      }
      phase.current = 'measuring';
      setTarget(null);
      setContentHeights({});
      setIndex(index + 1);
    });
  }, [index, motion, tutorial, finish]);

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
        <Spotlight
          area={area}
          hole={hole}
          radius={current.radius}
          color={tutorial.colorShadow}
          opacity={tutorial.opacityShadow}
        />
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
                opacity={motion.fade}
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

const styles = StyleSheet.create({
  // Laid out left to right in either language: the targets are measured in window coordinates.
  overlay: StyleSheet.absoluteFill,
  target: { position: 'absolute', ...Platform.select({ web: { cursor: 'pointer' }, default: {} }) },
  skip: { position: 'absolute', end: 20, padding: 12 },
  skipText: { fontFamily: fonts.medium, fontSize: 16, color: UiKit.white },
});
