import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import MaterialIcons from '@/ui/kit/icons/materialIcons';
import {
  ActionSheet,
  spacing,
  TextButton,
  textSizes,
  textStyle,
  UiKit,
  useLayerControl,
} from '@/ui/kit';
import { StepColumn, StepExplanation, StepHeading } from '../StepColumn';
import { PictureCarousel, type PictureCarouselHandle } from './PictureCarousel';
import { pickPicture, retrieveLostPicture, type PictureSource } from './pickPicture';
import { startingEmoji, type Picture } from './pictures';

/** How long a picked photo waits before it is brought to the centre slot. */
export const centreDelayMs = 300;

/**
 * The profile-picture step: an emoji or a photo of one's own, chosen in the carousel. The
 * carousel is the only holder of the pictures; the step reports no choice.
 */
export function ProfilePicScreen(): ReactElement {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sheet = useLayerControl();
  const [pictures, setPictures] = useState<readonly Picture[]>(startingEmoji);
  const swiperController = useRef<PictureCarouselHandle>(null);
  const alive = useRef(true);
  const centreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // How many pictures the carousel holds now, for the centring that follows a pick.
  const pictureCount = useRef(pictures.length);
  useEffect(() => {
    pictureCount.current = pictures.length;
  }, [pictures.length]);

  const append = (uri: string) => setPictures((current) => [...current, { uri }]);

  // A pick that the system interrupted on Android comes back here; the carousel stays put.
  useEffect(() => {
    alive.current = true;
    retrieveLostPicture()
      .then((uri) => {
        if (uri !== null && alive.current) append(uri);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
      if (centreTimer.current !== null) clearTimeout(centreTimer.current);
    };
  }, []);

  const moveTo = (index: number) => {
    const last = pictures.length - 1;
    swiperController.current?.scrollTo({ index, animated: index !== 0 && index !== last });
  };

  const pick = async (source: PictureSource) => {
    let uri: string | null;
    try {
      uri = await pickPicture(source);
    } catch {
      return; // a failed pick changes nothing
    }
    if (uri === null || !alive.current) return;
    append(uri);
    if (centreTimer.current !== null) clearTimeout(centreTimer.current);
    centreTimer.current = setTimeout(() => {
      centreTimer.current = null;
      swiperController.current?.scrollTo({ index: pictureCount.current - 1, animated: false });
    }, centreDelayMs);
  };

  const onSheetChoice = (index: number) => {
    if (index === 0) void pick('gallery');
    else if (index === 1) void pick('camera');
  };

  return (
    <StepColumn>
      <View style={styles.block}>
        <MaterialIcons
          name="arrow-drop-down"
          size={45}
          color={UiKit.lightGrey}
          accessible={false}
        />
        <PictureCarousel
          ref={swiperController}
          pictures={pictures}
          width={width}
          onItemPress={moveTo}
        />
        <MaterialIcons name="arrow-drop-up" size={45} color={UiKit.lightGrey} accessible={false} />
      </View>
      <StepHeading style={styles.heading}>{t('Profile Picture')}</StepHeading>
      <StepExplanation>
        {t('You can select photo from one of this emoji or add your own photo as profile picture')}
      </StepExplanation>
      <TextButton
        text={t('Add Custom Photo')}
        preset="caption"
        onPress={sheet.open}
        style={styles.addPhoto}
      />
      <ActionSheet
        control={sheet}
        title={t('Add Profile Picture')}
        message={t('This will be visible to other users')}
        options={[t('Choose from gallery'), t('Take a picture'), t('Cancel')]}
        cancelIndex={2}
        onSelect={onSheetChoice}
        titleStyle={styles.sheetTitle}
        messageStyle={styles.sheetMessage}
        optionStyle={styles.sheetAction}
      />
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    // The carousel runs from one edge of the screen to the other, past the column's insets.
    marginHorizontal: -spacing.xl,
    marginBottom: spacing.md,
  },
  heading: { marginBottom: spacing.sm },
  // As high as its caption and padding: the step's texts above set where it stands.
  addPhoto: { alignSelf: 'center', marginTop: spacing.md, paddingVertical: 10, minHeight: 0 },
  sheetTitle: { ...textStyle('body', 'medium'), fontSize: textSizes.lead },
  sheetMessage: { ...textStyle('body'), fontSize: textSizes.sheetMessage },
  sheetAction: textStyle('body'),
});
