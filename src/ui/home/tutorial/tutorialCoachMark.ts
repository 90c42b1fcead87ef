import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/** What a target's texts may do: finish the whole tutorial, or go on to the next target. */
export type TutorialController = { finish: () => void; next: () => void };

export type TargetContent = {
  align: 'top' | 'bottom';
  builder: (controller: TutorialController) => ReactNode;
};

/**
 * A view on the screen whose text the tutorial's texts must leave readable; with `above`, the
 * whole stretch of the screen above the view's top instead (a page's header texts, say).
 */
export type KeepClear = { view: RefObject<View | null>; above?: boolean };

/** One step of the tutorial: the view to highlight, and the texts above and below it. */
export class TargetFocus {
  readonly identify: string;
  readonly targetRef: RefObject<View | null>;
  /** What screen readers call the highlighted area. */
  readonly label: string;
  /** What screen readers say when the step appears: its texts, or else the label. */
  readonly description: string;
  readonly contents: readonly TargetContent[];
  /** The texts on the screen around the target, which the target's texts are placed clear of. */
  readonly keepClear: readonly KeepClear[];
  /** Whether a tap on the dimmed area counts as a tap on the target. */
  readonly enableOverlayTab: boolean;
  readonly radius: number;
  /** Runs before the target is measured, to bring it into view. */
  readonly beforeFocus?: () => Promise<void>;

  constructor(options: {
    identify: string;
    targetRef: RefObject<View | null>;
    label: string;
    description?: string;
    contents: readonly TargetContent[];
    keepClear?: readonly KeepClear[];
    enableOverlayTab?: boolean;
    radius?: number;
    beforeFocus?: () => Promise<void>;
  }) {
    this.identify = options.identify;
    this.targetRef = options.targetRef;
    this.label = options.label;
    this.description = options.description ?? options.label;
    this.contents = options.contents;
    this.keepClear = options.keepClear ?? [];
    this.enableOverlayTab = options.enableOverlayTab ?? false;
    this.radius = options.radius ?? 12;
    this.beforeFocus = options.beforeFocus;
  }

  toString(): string {
    return `TargetFocus{identify: ${this.identify}}`;
  }
}

/** The coach-mark tutorial: its targets, its look and timing, and what it reports. */
export class TutorialCoachMark {
  readonly targets: readonly TargetFocus[];
  readonly colorShadow: string;
  readonly opacityShadow: number;
  readonly paddingFocus: number;
  readonly focusAnimationDuration: number;
  readonly unFocusAnimationDuration: number;
  readonly contentFadeDuration: number;
  readonly pulseEnable: boolean;
  readonly hideSkip: boolean;
  /** The skip control's text, already looked up; without it no skip control shows. */
  readonly textSkip?: string;
  readonly onFinish: () => void;
  readonly onClickTarget: (target: TargetFocus) => void;
  readonly onClickOverlay: (target: TargetFocus) => void;
  /** Returns whether skipping ends the tutorial. */
  readonly onSkip: () => boolean;
  /**
   * A view whose top is as low as a target's texts may reach (where a bar docked at the foot of
   * the screen, with its raised button, begins); without it they may reach the safe edge.
   */
  readonly floor?: RefObject<View | null>;

  constructor(options: {
    targets: readonly TargetFocus[];
    colorShadow: string;
    opacityShadow?: number;
    paddingFocus?: number;
    focusAnimationDuration?: number;
    unFocusAnimationDuration?: number;
    contentFadeDuration?: number;
    pulseEnable?: boolean;
    hideSkip?: boolean;
    textSkip?: string;
    onFinish?: () => void;
    onClickTarget?: (target: TargetFocus) => void;
    onClickOverlay?: (target: TargetFocus) => void;
    onSkip?: () => boolean;
    floor?: RefObject<View | null>;
  }) {
    this.targets = options.targets;
    this.colorShadow = options.colorShadow;
    this.opacityShadow = options.opacityShadow ?? 0.8;
    this.paddingFocus = options.paddingFocus ?? 10;
    this.focusAnimationDuration = options.focusAnimationDuration ?? 600;
    this.unFocusAnimationDuration = options.unFocusAnimationDuration ?? 600;
    this.contentFadeDuration = options.contentFadeDuration ?? 300;
    this.pulseEnable = options.pulseEnable ?? true;
    this.hideSkip = options.hideSkip ?? false;
    this.textSkip = options.textSkip;
    this.onFinish = options.onFinish ?? (() => undefined);
    this.onClickTarget = options.onClickTarget ?? (() => undefined);
    this.onClickOverlay = options.onClickOverlay ?? (() => undefined);
    this.onSkip = options.onSkip ?? (() => true);
    this.floor = options.floor;
  }
}
