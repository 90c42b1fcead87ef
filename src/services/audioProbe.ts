import type { AudioSourceRef } from './audioPlayer';

/** How long the question to the host may take before the error is reported without its answer. */
const PROBE_LIMIT_MS = 5_000;

const text = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

/**
 * The first bytes of the sound files a player can open: MP4 and M4A ("ftyp" after the box's
 * length), AAC and MP3 frames (a sync word of eleven set bits), MP3 with a tag, Ogg, WAV, FLAC
 * and an HLS playlist.
 */
function looksLikeAudio(bytes: Uint8Array): boolean {
  if (bytes.length < 4) return false;
  if (bytes.length >= 8 && text(bytes, 4, 4) === 'ftyp') return true;
  if (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0) return true;
  return ['ID3', 'OggS', 'RIFF', 'fLaC', '#EXTM3U'].some(
    (signature) => text(bytes, 0, signature.length) === signature,
  );
}

/**
 * The start of an answer's body. A host that ignores the range sends the whole file: where the
 * body can be read as it comes (the browser), only its first part is read and the rest refused.
 */
async function firstBytes(answer: Response): Promise<Uint8Array> {
  const reader = answer.body?.getReader?.();
  if (!reader) return new Uint8Array(await answer.arrayBuffer()).subarray(0, 16);
  const { value } = await reader.read();
  void reader.cancel().catch(() => undefined);
  return (value ?? new Uint8Array()).subarray(0, 16);
}

type ProbeOptions = {
  fetch?: typeof fetch;
  limitMs?: number;
};

/**
 * Why a source the player could not open failed, asked of its host with a request for its first
 * bytes: "HTTP 404" (or any status the host answered with), "refused" when no answer came, "not
 * audio" when what came is no sound file; nothing when the host's answer looks right or the
 * source is no address. The answer never holds the address or its token. A browser can read a
 * host's answer only where the host allows other sites to (as cloud storage is set up to);
 * otherwise it can tell only that the host answered, and nothing is added.
 */
export async function whyNotPlayable(
  source: AudioSourceRef,
  { fetch: get = fetch, limitMs = PROBE_LIMIT_MS }: ProbeOptions = {},
): Promise<string | undefined> {
  if (typeof source !== 'string' || !/^https?:\/\//i.test(source)) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limitMs);
  try {
    const answer = await get(source, {
      headers: { Range: 'bytes=0-15' },
      cache: 'no-store',
      signal: abort.signal,
    });
    if (!answer.ok) return `HTTP ${answer.status}`;
    const bytes = await firstBytes(answer);
    return looksLikeAudio(bytes) ? undefined : 'not audio';
  } catch {
    if (abort.signal.aborted) return undefined;
    // A browser refuses to read a host that does not let other sites read it, as it refuses a
    // host that is not there. Asked once more without reading the answer, a host that is there
    // answers (its answer unreadable), and then nothing is known of why.
    const there = await get(source, {
      headers: { Range: 'bytes=0-15' },
      cache: 'no-store',
      mode: 'no-cors',
      signal: abort.signal,
    }).then(
      () => true,
      () => false,
    );
    return there || abort.signal.aborted ? undefined : 'refused';
  } finally {
    clearTimeout(timer);
  }
}
