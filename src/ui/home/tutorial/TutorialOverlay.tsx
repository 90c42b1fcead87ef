import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, DirectionView, focusView, Press, UiKit, useReducedMotion } from '@/ui/kit';
import { highlightBox, placeBlocks, relativeTo, scrollSpan } from './geometry';
import { measureOverlay, measureTarget, type Box } from './measure';
import { arrive, leave, stop, useMotion } from './motion';
import { ContentBlock, ScrollingBlocks, Spotlight } from './OverlayParts';
import type { KeepClear, TutorialCoachMark } from './tutorialCoachMark';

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
  const { t, i18n } = useTranslation();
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
  const [others, setOthers] = useState<Box[]>([]);
  // How far up from the overlay's foot the texts must stay, over the docked bar (0: none).
  const [footing, setFooting] = useState(0);
  const floorView = tutorial.floor;
  const [contentHeights, setContentHeights] = useState<Record<string, number>>({});
  const motion = useMotion();
  const current = tutorial.targets[index];
  const targetButton = useRef<View>(null);
  // Read when a move starts: a setting changed half way takes effect on the next one.
  const reduceMotion = useReducedMotion();
  const still = useRef(reduceMotion);
  useEffect(() => {
    still.current = reduceMotion;
  }, [reduceMotion]);

  useEffect(() => () => stop(motion), [motion]);

  // As each step settles, phones' screen readers say its texts. In the browser the keyboard lands
  // on the step's highlight, whose description is the step's texts: a reader says both.
  useEffect(() => {
    if (!resting || !current) return;
    if (Platform.OS === 'web') focusView(targetButton.current);
    else AccessibilityInfo.announceForAccessibility(current.description);
  }, [resting, current]);

  // Once over, the dashboard has the focus again, on the card the tutorial ended on.
  useEffect(() => {
    if (finished) focusView(tutorial.targets[index]?.targetRef.current ?? null);
  }, [finished, tutorial, index]);

  const moveIn = useCallback(() => {
    phase.current = 'in';
    arrive(motion, tutorial, still.current, () => {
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
        Promise.all([
          measureOverlay(root.current),
          measureTarget(current.targetRef.current),
          Promise.all(current.keepClear.map(({ view }) => measureTarget(view.current))),
          measureFloor(floorView),
        ]),
      )
      .then(([origin, box, clear, floor]) => {
        if (!live || !box || done.current) return;
        const start = origin ?? { x: 0, y: 0, width: 0, height: 0 };
        const targetBox = relativeTo(box, start);
        setTarget(targetBox);
        setOthers(textsAround(targetBox, current.keepClear, clear, start));
        setFooting(floor ? Math.max(0, start.height - relativeTo(floor, start).y) : 0);
        if (phase.current === 'measuring') moveIn();
      });
    return () => {
      live = false;
    };
  }, [current, moveIn, floorView]);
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
    leave(motion, tutorial, still.current, () => {
      if (index + 1 >= tutorial.targets.length) {
        finish();
        return;
      }
      phase.current = 'measuring';
      setTarget(null);
      setOthers([]);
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

  const restingHole = target && highlightBox(target, area, tutorial.paddingFocus, 1);
  const edges = { top: insets.top + 8, bottom: Math.max(insets.bottom, footing) + 8 };
  const controller = { finish, next };
  const blocks = current.contents.map((content, position) => ({
    align: content.align,
    height: contentHeights[`${index}-${position}`] ?? 0,
  }));
  // Texts too large for either side of the highlight scroll on the roomier side instead.
  const scrolling = restingHole && scrollSpan(blocks, restingHole, area.height, edges);
  const tops =
    restingHole && !scrolling && placeBlocks(blocks, restingHole, area.height, edges, others);
  const interactive = resting;
  const contentBlocks =
    restingHole &&
    current.contents.map((content, position) => {
      const key = `${index}-${position}`;
      return (
        <ContentBlock
          key={key}
          nativeID={blockId(index, position)}
          content={content}
          controller={controller}
          top={tops ? tops[position] : undefined}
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
    });

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
      // The browser's modal is the dialog (and keeps the keyboard inside it while shown).
      {...Platform.select({ web: { 'aria-label': t('Tutorial') }, default: {} })}
    >
      <DirectionView
        direction="ltr"
        ref={root}
        testID="tutorial.overlay"
        accessibilityViewIsModal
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
          target={target}
          motion={motion}
          padding={tutorial.paddingFocus}
          pulseReach={pulseReach}
          radius={current.radius}
          color={tutorial.colorShadow}
          opacity={tutorial.opacityShadow}
        />
        {restingHole && (
          <Press
            feedback="none"
            ref={targetButton}
            onPress={onTarget}
            testID="tutorial.target"
            accessibilityRole="button"
            accessibilityLabel={current.label}
            {...Platform.select({
              web: { 'aria-describedby': current.contents.map((_, at) => blockId(index, at)) },
              default: {},
            })}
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
        {scrolling ? (
          <ScrollingBlocks span={scrolling} opacity={motion.fade} interactive={interactive}>
            {contentBlocks}
          </ScrollingBlocks>
        ) : (
          contentBlocks
        )}
        {!tutorial.hideSkip && tutorial.textSkip && (
          <Press
            feedback="none"
            onPress={skip}
            accessibilityRole="button"
            accessibilityLabel={tutorial.textSkip}
            style={[styles.skip, { bottom: edges.bottom + 8 }]}
          >
            <AppText weight="medium" color={UiKit.white}>
              {tutorial.textSkip}
            </AppText>
          </Press>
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
});

/** Where the texts' floor stands, if the tutorial has one. */
const measureFloor = (floor: TutorialCoachMark['floor']) => measureTarget(floor?.current ?? null);

/** Names a block of a step's texts, for the highlight to be described by them. */
const blockId = (step: number, position: number) => `tutorial-${step}-${position}`;

/**
 * The boxes of the texts around a target, in the overlay's coordinates: each view the target keeps
 * clear (or the whole stretch above it), leaving out what lies under the target itself.
 */
function textsAround(
  target: Box,
  keepClear: readonly KeepClear[],
  measured: readonly (Box | null)[],
  origin: Box,
): Box[] {
  const boxes: Box[] = [];
  keepClear.forEach(({ above }, position) => {
    const found = measured[position];
    if (!found) return;
    const box = relativeTo(found, origin);
    const text = above ? { x: 0, y: 0, width: origin.width, height: box.y } : box;
    if (text.height <= 0) return;
    const underTarget = text.y < target.y + target.height && target.y < text.y + text.height;
    if (!underTarget) boxes.push(text);
  });
  return boxes;
}
