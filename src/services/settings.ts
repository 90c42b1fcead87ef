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

// scheme, optional user part, host (a name, or an IPv6 address in brackets), port, then the rest.
const addressPattern =
  /^(https?):\/\/(?:[^\s/?#@]+@)?(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;
const loopbackHost = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The podcast stream to play for the configured `value`, or '' for the tone that ships with the
 * app. The address carries the host's access token in its query string, so it must travel over
 * https; plain http is let through only to this device itself (the browser tests serve their
 * stream there). Anything else gives way to the tone with one warning, which never repeats the
 * value: it may hold the token.
 */
export function audioUrlFrom(value: string | undefined, warn = console.warn): string {
  if (value === undefined || value === '') return '';
  const parts = addressPattern.exec(value);
  const port = parts?.[3] === undefined ? 0 : Number(parts[3]);
  if (parts && port <= 65_535) {
    if (parts[1].toLowerCase() === 'https' || loopbackHost.test(parts[2])) return value;
  }
  warn(
    'TRELIO_AUDIO_URL is not an https address; the player plays the tone that ships with the app.',
  );
  return '';
}

/** The app's two outside addresses, set at build time (see the README). */
export const settings = {
  /** The podcast player's stream, checked once when the app starts ('' for the tone). */
  audioUrl: audioUrlFrom(extra.audioUrl),
  /** The person's referral link, checked once when the app starts. */
  referralLink: referralLinkFrom(extra.referralLink),
} as const;
