import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBrowserBack } from '@/navigation/browserHistory';
import { push } from '@/navigation/navigate';
import { imageSource } from '@/services/images';
import {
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
import { SignUpPager } from './SignUpPager';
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
/** The fingerprint and notification steps may be passed over with "Not Now". */
const stepsWithNotNow = [4, 10];

/** Carries a new person through sign-up, one step at a time; nothing entered is collected. */
export function SignUpContainer(): ReactElement {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [currentStep, setCurrentStep] = useState(0);

  const forward = () => {
    Keyboard.dismiss();
    if (currentStep === lastStep) {
      push(navigation, 'ReadyToGoScreen');
      return;
    }
    setCurrentStep(currentStep + 1);
  };

  const back = () => {
    if (currentStep < 1) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    setCurrentStep(currentStep - 1);
  };
  // In the browser, its back button does what the arrow does.
  const arrowBack = useBrowserBack(back);

  return (
    <SafeAreaView style={styles.screen}>
      {/* "Continue" rides on the keyboard; the step above it scrolls in what is left. */}
      <KeyboardLift style={styles.screen}>
        <StepProgressBar totalSteps={steps.length} currentStep={currentStep + 1} />
        <TopIconRow logo={imageSource('assets/images/logoIcon.png')} onBackPressed={arrowBack} />
        <SignUpPager pages={steps} page={currentStep} />
        <KeyboardFooter style={styles.actions}>
          {mainButton(forward, t('Continue'))}
          {stepsWithNotNow.includes(currentStep) && (
            <TextButton text={t('Not Now')} onPress={forward} style={styles.notNow} />
          )}
        </KeyboardFooter>
      </KeyboardLift>
    </SafeAreaView>
  );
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
