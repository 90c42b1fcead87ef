import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push } from '@/navigation/navigate';
import { imageSource } from '@/services/images';
import {
  Cover,
  KeyboardFooter,
  KeyboardLift,
  mainButton,
  spacing,
  TextButton,
  TopIconRow,
  UiKit,
} from '@/ui/kit';
import { CodeVerificationScreen } from '../codeVerification/CodeVerificationScreen';
import { EmailAddressScreen } from '../emailAddress/EmailAddressScreen';
import { FingerprintScreen } from '../fingerprint/FingerprintScreen';
import { FitnessLevelScreen } from '../fitnessLevel/FitnessLevelScreen';
import { GenderScreen } from '../gender/GenderScreen';
import { HowToHelpYouScreen } from '../howToHelp/HowToHelpYouScreen';
import { InterestsScreen } from '../interests/InterestsScreen';
import { NotificationsPermissionsScreen } from '../notificationsPermissions/NotificationsPermissionsScreen';
import { PasswordScreen } from '../password/PasswordScreen';
import { PhoneInputScreen } from '../phoneInput/PhoneInputScreen';
import { ProfilePicScreen } from '../profilePic/ProfilePicScreen';
import { pageTurnMs, SignUpPager } from './SignUpPager';
import { StepProgressBar } from './StepProgressBar';

/** The eleven steps, in order; the list's length is the number of pages and of segments. */
const steps: readonly ComponentType[] = [
  PhoneInputScreen,
  CodeVerificationScreen,
  EmailAddressScreen,
  PasswordScreen,
  FingerprintScreen,
  ProfilePicScreen,
  FitnessLevelScreen,
  HowToHelpYouScreen,
  InterestsScreen,
  GenderScreen,
  NotificationsPermissionsScreen,
];

const lastStep = steps.length - 1;
const web = Platform.OS === 'web';
/** The fingerprint and notification steps may be passed over with "Not Now". */
const stepsWithNotNow = [4, 10];

/** Carries a new person through sign-up, one step at a time; nothing entered is collected. */
export function SignUpContainer(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [currentStep, setCurrentStep] = useState(0);
  const turn = useTurnGuard();

  const forward = () => {
    if (turn.busy()) return;
    Keyboard.dismiss();
    if (currentStep === lastStep) {
      push(navigation, 'ReadyToGoScreen');
      return;
    }
    turn.begin();
    setCurrentStep(currentStep + 1);
  };

  const back = () => {
    if (turn.busy()) return;
    if (currentStep < 1) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    turn.begin();
    setCurrentStep(currentStep - 1);
  };
  // The arrow steps back one page. The system's back (Android's, the browser's) closes the whole
  // flow from any step, as the stack closes any screen.

  return (
    <SafeAreaView style={styles.screen}>
      {/* "Continue" rides on the keyboard; the step above it scrolls in what is left. */}
      <KeyboardLift style={styles.screen}>
        <StepProgressBar totalSteps={steps.length} currentStep={currentStep + 1} />
        <TopIconRow logo={imageSource('assets/images/logoIcon.png')} onBackPressed={back} />
        <SignUpPager pages={steps} page={currentStep} onTurnEnd={turn.end} />
        <KeyboardFooter style={styles.actions}>
          {mainButton(forward, t('Continue'))}
          {stepsWithNotNow.includes(currentStep) && (
            <TextButton text={t('Not Now')} onPress={forward} style={styles.notNow} />
          )}
        </KeyboardFooter>
      </KeyboardLift>
      {turn.covered && <Cover />}
    </SafeAreaView>
  );
}

/**
 * One step per tap: while a page turns, "Continue", "Not Now" and the back arrow take no tap, so
 * that the second touch of a double tap lands on nothing rather than on the next step's button.
 * A turn lasts until the pager has run it and for at least a turn's length after the tap, also
 * when reduced motion turns pages at once. In the browser a clear cover lies over the container
 * meanwhile, as over a screen that has just come up, so a pointer meets it rather than a button;
 * the browser's own back button still steps back at once, as the keyboard's Enter still presses.
 */
function useTurnGuard() {
  const [covered, setCovered] = useState(false);
  const [guard] = useState(() => turnGuard(setCovered));
  useEffect(() => guard.dispose, [guard]);
  return { covered, busy: guard.busy, begin: guard.begin, end: guard.end };
}

function turnGuard(cover: (covered: boolean) => void) {
  let running = false;
  let until = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    if (running) return;
    const left = until - Date.now();
    if (left > 0) timer = setTimeout(release, left);
    else if (web) cover(false);
  };
  return {
    busy: () => !web && (running || Date.now() < until),
    begin: () => {
      running = true;
      until = Date.now() + pageTurnMs;
      if (web) cover(true);
    },
    end: () => {
      running = false;
      release();
    },
    dispose: () => clearTimeout(timer),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiKit.scaffoldBackgroundColor },
  actions: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xs,
    paddingBottom: spacing.md,
  },
  notNow: { marginTop: spacing.xs },
});
