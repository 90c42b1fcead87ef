import Constants from 'expo-constants';

type Extra = { audioUrl?: string; referralLink?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The app's two outside addresses, set at build time (see the README). */
export const settings = {
  /** The podcast player's stream. */
  audioUrl: extra.audioUrl ?? '',
  /** The person's referral link, shown as it is. */
  referralLink: extra.referralLink ?? '',
} as const;
