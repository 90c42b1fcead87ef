import Constants from 'expo-constants';

type Extra = { audioUrl?: string; referralLink?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The referral link shown when the setting is missing or is not a secure web address. */
const defaultReferralLink = 'https://trelio.app/r/K7M2Q';

/**
 * The referral link to show for the configured `value`. Anything but an https address (another
 * scheme, a bare word, spaces) would read as a link it is not, so it gives way to the default,
 * with one warning.
 */
export function referralLinkFrom(value: string | undefined, warn = console.warn): string {
  if (value === undefined || value === '') return defaultReferralLink;
  if (/^https:\/\/[^\s/?#@]+\.[^\s/?#@]+(\/\S*)?$/i.test(value)) return value;
  warn(`TRELIO_REFERRAL_LINK is not an https address; showing ${defaultReferralLink} instead.`);
  return defaultReferralLink;
}

/** The app's two outside addresses, set at build time (see the README). */
export const settings = {
  /** The podcast player's stream. */
  audioUrl: extra.audioUrl ?? '',
  /** The person's referral link, checked once when the app starts. */
  referralLink: referralLinkFrom(extra.referralLink),
} as const;
