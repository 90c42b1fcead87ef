import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import { imageSource } from '@/services/images';
import { shareText } from '@/services/share';
import {
  AppText,
  DirectionView,
  Divider,
  FigureRow,
  GradientFill,
  Layer,
  mainButton,
  Press,
  radius,
  shadows,
  sizes,
  spacing,
  TextButton,
  UiKit,
  useIsRtl,
  useLayerControl,
} from '@/ui/kit';
import { ConfettiLayer } from './confetti/ConfettiLayer';
import type { ConfettiDriver } from './confetti/ConfettiDriver';
import { StepsRing } from './StepsRing';

/** The dialog stands this far in from the screen's sides, and is never wider than the most. */
const dialogInset = 40;
const dialogWidest = 420;
/** The ring of steps at its full size, and its texts' box within it. */
const ringWidest = 214;
const ringBox = 170;

/** How long the note that the message was copied stays up. */
export const copiedNoteMs = 3000;

type CelebrationDialogProps = {
  /**
   * Must make the owner stop rendering the dialog: `visible` is fixed to true, so nothing in here
   * can hide it.
   */
  onClose: () => void;
  /** Lives with the walking screen: closing the dialog lets the pieces in the air fall on. */
  confetti: ConfettiDriver;
  /** The system asks for little motion: the celebration comes without confetti. */
  reduceMotion: boolean;
};

/**
 * The goal celebration over the dimmed walking screen. Only its close cross, "Not Now" and the
 * system back close it; taps on the dim around it do nothing.
 */
export function CelebrationDialog({
  onClose,
  confetti,
  reduceMotion,
}: CelebrationDialogProps): ReactElement {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const layer = useLayerControl({ isOpen: true, onClose });
  // The ring keeps a margin inside the white card on a narrow phone.
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(dialogWidest, width - 2 * dialogInset) - 2 * spacing.md;
  const ringSize = Math.min(ringWidest, cardWidth - 2 * spacing.xs);
  // Counts copies, so that copying again keeps the note up for its full time.
  const [copies, setCopies] = useState(0);

  // Every opening plays the confetti again from its start; asking for less motion ends it.
  useEffect(() => {
    if (reduceMotion) confetti.stop();
    else confetti.play();
  }, [confetti, reduceMotion]);

  useEffect(() => {
    if (copies === 0) return;
    const timer = setTimeout(() => setCopies(0), copiedNoteMs);
    return () => clearTimeout(timer);
  }, [copies]);

  const share = async () => {
    const outcome = await shareText(
      t('Wooohoooo!! I just achieved my daily 10k steps goal on Brakmoor Fitness app'),
    );
    if (outcome === 'copied') setCopies((count) => count + 1);
  };

  return (
    <Layer.Outer
      control={layer}
      modal={{ animationType: reduceMotion ? 'none' : 'fade', statusBarTranslucent: true }}
    >
      <DirectionView direction={isRtl ? 'rtl' : 'ltr'} style={styles.screen}>
        <Press
          feedback="none"
          style={styles.barrier}
          onPress={() => undefined}
          testID="celebration.barrier"
          accessible={false}
        />
        <Layer.Inner style={styles.dialog}>
          <View style={styles.background}>
            <View style={styles.upper}>
              <GradientFill
                colors={[UiKit.buttonGradientColorBegin, UiKit.colorPrimary]}
                begin={{ x: -1, y: -1 }}
                end={{ x: 1, y: 1 }}
              />
            </View>
            <View style={styles.lower} />
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <AppText
              {...layer.start}
              preset="title"
              color={UiKit.white}
              align="center"
              accessibilityRole="header"
            >
              {t('Goal Achieved!\nShare with friends')}
            </AppText>
            <View style={styles.card} testID="celebration.card">
              <View style={styles.person}>
                <Image source={imageSource('assets/images/user_photo.png')} style={styles.avatar} />
                <AppText weight="medium" style={styles.grow}>
                  {t('Mirel Vantoro')}
                </AppText>
                <Image source={imageSource('assets/images/logoIcon.png')} style={styles.logo} />
              </View>
              <Divider />
              <View style={styles.ring} testID="celebration.ring">
                <StepsRing
                  size={ringSize}
                  progress={1}
                  boxWidth={(ringSize * ringBox) / ringWidest}
                  figure={t('10,000')}
                  caption={t('\nsteps today')}
                  figureSize="headline"
                />
              </View>
              <FigureRow
                figures={[
                  { value: t('1,300 cal'), caption: t('\nCal Burned') },
                  { value: t('10,000'), caption: t('\nDaily Goal') },
                ]}
              />
            </View>
            <AppText preset="caption" color={UiKit.inactiveButtonColor} align="center">
              {t('Use our hashtag #Brakmoor on instagram and twitter')}
            </AppText>
          </ScrollView>
          {!reduceMotion && <ConfettiLayer driver={confetti} />}
          {/* Always in sight, the rest scrolling above them on a short screen, and in front of
              the confetti, which would hide the note. */}
          <View style={styles.actions}>
            <View>{mainButton(share, t('Share to Friend'))}</View>
            {copies > 0 && (
              <AppText
                preset="caption"
                color={UiKit.mainTextColor}
                align="center"
                accessibilityLiveRegion="polite"
                role="status"
              >
                {t('Copied to the clipboard')}
              </AppText>
            )}
            <TextButton text={t('Not Now')} onPress={onClose} />
          </View>
          <Press
            feedback="none"
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            style={styles.close}
          >
            <MaterialIcons name="close" size={sizes.icon} color={UiKit.lightGrey} />
          </Press>
        </Layer.Inner>
      </DirectionView>
    </Layer.Outer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: dialogInset,
    paddingVertical: spacing.xl,
  },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: UiKit.black, opacity: 0.54 },
  dialog: { maxHeight: '100%', width: '100%', maxWidth: dialogWidest, alignSelf: 'center' },
  background: { ...StyleSheet.absoluteFill },
  upper: {
    flex: 1,
    borderTopLeftRadius: radius.small,
    borderTopRightRadius: radius.small,
    overflow: 'hidden',
  },
  lower: {
    flex: 1,
    backgroundColor: UiKit.scaffoldBackgroundColor,
    borderBottomLeftRadius: radius.small,
    borderBottomRightRadius: radius.small,
  },
  scroll: { flexShrink: 1 },
  content: { padding: spacing.md, paddingTop: spacing.xl, paddingBottom: 0, gap: spacing.md },
  actions: { padding: spacing.md, gap: spacing.md },
  card: {
    backgroundColor: UiKit.white,
    borderRadius: radius.field,
    boxShadow: shadows.dialogCard,
    overflow: 'hidden',
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  logo: { width: 45, height: 45 },
  grow: { flex: 1 },
  ring: { alignItems: 'center', paddingTop: spacing.md },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
