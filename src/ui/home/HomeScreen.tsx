import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tutorialFlag } from '@/services/tutorialFlag';
import { push } from '@/navigation/navigate';
import { AppText, Divider, radius, sizes, spacing, UiKit } from '@/ui/kit';
import { TrackerCard } from './TrackerCard';
import { trackers, type Tracker } from './trackers';
import { TargetFocus, TutorialCoachMark } from './tutorial/tutorialCoachMark';
import { revealOffset } from './tutorial/geometry';
import { measureIn } from './tutorial/measure';
import { TutorialOverlay } from './tutorial/TutorialOverlay';
import { tutorialTargets } from './tutorialTargets';

/** The tutorial starts this long after a dashboard is created, while it is still to be shown. */
export const tutorialDelayMs = 1000;

/** Room kept around a highlighted card for its texts, and below for the docked add button. */
const revealRoom = { above: 100, below: 150 };

/** The home dashboard: the greeting, the day's three trackers and, once, the tutorial over them. */
export function HomeScreen(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [startsTutorial] = useState(tutorialFlag.isPending);
  const [tutorialOverlay, setTutorialOverlay] = useState<TutorialCoachMark | null>(null);
  const [tutorialRunning, setTutorialRunning] = useState(false);
  const targets = useRef<TargetFocus[]>([]);
  const nutritionRef = useRef<View>(null);
  const waterRef = useRef<View>(null);
  const walkingRef = useRef<View>(null);
  const cardRefs: Record<Tracker['identify'], RefObject<View | null>> = {
    nutrition: nutritionRef,
    water: waterRef,
    walking: walkingRef,
  };

  const scroller = useRef<ScrollView>(null);
  const floor = useRef<View>(null);
  const column = useRef<View>(null);
  const scrollY = useRef(0);
  const viewport = useRef(0);

  // Scrolls a card into view with room for its texts, on screens too short to show all three.
  const reveal = useCallback(async (card: RefObject<View | null>) => {
    const box = await measureIn(card.current, column.current);
    if (!box || viewport.current === 0) return;
    const y = revealOffset(box, scrollY.current, viewport.current, revealRoom);
    if (Math.abs(y - scrollY.current) < 1) return;
    scroller.current?.scrollTo({ y, animated: false });
    scrollY.current = y;
    await new Promise((settled) => setTimeout(settled, 50));
  }, []);

  const initTargets = useCallback(() => {
    targets.current.push(...tutorialTargets(t, { nutritionRef, waterRef, walkingRef }, reveal));
  }, [t, reveal]);

  const showTutorial = useCallback(() => {
    const tutorial = new TutorialCoachMark({
      targets: targets.current,
      colorShadow: UiKit.black,
      opacityShadow: 0.8,
      paddingFocus: 10,
      focusAnimationDuration: 600,
      unFocusAnimationDuration: 500,
      pulseEnable: true,
      hideSkip: true,
      onFinish: () => {
        tutorialFlag.finish();
        setTutorialRunning(false);
      },
      floor,
      onClickTarget: (target) => console.log(`onClickTarget: ${target}`),
      onClickOverlay: (target) => console.log(`onClickOverlay: ${target}`),
      onSkip: () => {
        console.log('skip');
        return true;
      },
    });
    setTutorialOverlay(tutorial);
    setTutorialRunning(true);
  }, []);

  // Once the tutorial is over, the dashboard starts again from its greeting, wherever the last
  // card had taken it (after the focus has gone back to that card, which scrolls the browser).
  const tutorialOver = tutorialOverlay !== null && !tutorialRunning;
  useEffect(() => {
    if (!tutorialOver) return;
    scroller.current?.scrollTo({ y: 0, animated: false });
    scrollY.current = 0;
  }, [tutorialOver]);

  useEffect(() => {
    if (!startsTutorial) return;
    // Never fires for a dashboard that is already gone; the flag then stays as it was. A
    // dashboard covered by another screen or the add-meal dialog is not shown either.
    const timer = setTimeout(() => {
      if (!navigation.isFocused()) return;
      initTargets();
      showTutorial();
    }, tutorialDelayMs);
    return () => clearTimeout(timer);
  }, [startsTutorial, initTargets, showTutorial, navigation]);

  const open = (tracker: Tracker) => {
    // While the tutorial runs, only the tutorial answers (also to keyboards and screen readers).
    if (!tutorialRunning) push(navigation, tracker.opens);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.column}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollY.current = event.nativeEvent.contentOffset.y;
        }}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.height;
        }}
      >
        <View ref={column} collapsable={false}>
          <AppText preset="heading" style={styles.greeting} accessibilityRole="header">
            {t('Good morning,\nMirel')}
          </AppText>
          <AppText style={styles.intro}>
            {t('Eat the right amount of food and stay hydrated through they day')}
          </AppText>
          <AppText preset="caption" weight="medium" color={UiKit.colorPrimary} style={styles.more}>
            {t('More details')}
          </AppText>
          <View style={styles.surface}>
            {trackers.map((tracker, index) => (
              <View key={tracker.identify}>
                {index > 0 && <Divider style={styles.hairline} />}
                <TrackerCard
                  tracker={tracker}
                  targetRef={cardRefs[tracker.identify]}
                  onPress={() => open(tracker)}
                />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      {/* Where the container's docked add button rises above its bar. */}
      <View ref={floor} style={styles.floor} pointerEvents="none" />
      {tutorialOverlay && <TutorialOverlay tutorial={tutorialOverlay} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xs,
    paddingBottom: sizes.dockedButtonRise,
  },
  floor: { position: 'absolute', start: 0, end: 0, bottom: sizes.dockedButtonRise, height: 0 },
  greeting: { lineHeight: 38 },
  intro: { marginTop: spacing.md, lineHeight: 24 },
  more: { marginTop: spacing.xs },
  surface: {
    marginTop: spacing.xl,
    borderRadius: radius.card,
    overflow: 'hidden',
    backgroundColor: UiKit.white,
  },
  // A plain divider: one device pixel.
  hairline: { height: StyleSheet.hairlineWidth },
});
