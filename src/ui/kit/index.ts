// The kit: every building block a screen uses, from one place. Modules inside the kit import
// each other by their own paths, never through this index.
export { type ColorName, confettiColors, UiKit } from './theme/colors';
export {
  contrastColor,
  moreContrastBackdrop,
  moreContrastIdleIcon,
  moreContrastPollFill,
  moreContrastVeil,
  useContrastColor,
  useMoreContrast,
} from './theme/contrast';
export { radius, sizes, spacing } from './theme/tokens';
export { ripples, shadows } from './theme/effects';
export { AppText } from './text/AppText';
export { fonts, textStyle } from './text/typography';
export { textSizes, type TextSize } from './text/textSizes';
export { SolidIcon } from './icons/fontAwesomeIcons';
export { Press } from './press/Press';
export { BackButton } from './buttons/BackButton';
export { IconButton } from './buttons/IconButton';
export {
  buttonGradient,
  GradientButton,
  mainButton,
  mainButtonSize,
  miniButton,
} from './buttons/GradientButton';
export { GradientPlayButton } from './buttons/GradientPlayButton';
export { TextButton } from './buttons/TextButton';
export { CircleCheckbox } from './fields/CircleCheckbox';
export { FieldInput, type FieldInputProps, fieldStyles } from './fields/FieldInput';
export { KeyboardFooter, KeyboardLift, KeyboardScroll } from './fields/KeyboardScroll';
export { StarRating } from './fields/StarRating';
export { SwitchRow } from './fields/SwitchRow';
export { Divider } from './layout/Divider';
export { FigureRow } from './layout/FigureRow';
export { ListRow } from './layout/ListRow';
export { PageIndicator } from './layout/PageIndicator';
export { PremiumBanner } from './layout/PremiumBanner';
export { ScreenScaffold } from './layout/ScreenScaffold';
export { Tooltip } from './layout/Tooltip';
export { TopIconRow } from './layout/TopIconRow';
export { usePager } from './layout/usePager';
export { GradientFill } from './graphics/GradientFill';
export { InsightBlock } from './graphics/InsightBlock';
export { ProgressRing } from './graphics/ProgressRing';
export { innerControl, nativeLabel, scrollRegion } from './focus/a11y';
export { Announcer } from './focus/Announcer';
export { Cover } from './focus/ArrivingCover';
export { focusView } from './focus/focusView';
export { selectedState } from './focus/selectedState';
export { Layer, useLayerControl, type LayerControl } from './layer';
export { ActionSheet } from './layer/ActionSheet';
export { useFirstFrameShown } from './motion/useFirstFrameShown';
export { useReducedMotion } from './motion/useReducedMotion';
export { DirectionView, layoutDirection, mirrorStyles, useIsRtl } from './direction/direction';
