#!/usr/bin/env node
// Makes the two sounds the repository keeps, with Debian's ffmpeg (`apt-get install ffmpeg`):
// the calm tone the podcast player falls back to when no stream address is set, and the short
// beep the browser test serves to the player. Both are generated, so neither has a licence
// question; run `node scripts/audio/make-sounds.mjs` again only to change them.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

const sounds = [
  {
    // 30 s: a soft A-major chord that swells in and fades out.
    file: 'assets/audio/calm-tone.m4a',
    filter:
      'sine=frequency=220:duration=30,volume=0.35[a];' +
      'sine=frequency=277.18:duration=30,volume=0.2[b];' +
      'sine=frequency=329.63:duration=30,volume=0.2[c];' +
      '[a][b][c]amix=inputs=3:normalize=0,afade=t=in:d=3,afade=t=out:st=26:d=4',
    bitrate: '48k',
  },
  {
    // 12 s: a plain 440 Hz tone, long enough to pause, resume and seek in.
    file: 'e2e/fixtures/tone.m4a',
    filter: 'sine=frequency=440:duration=12,volume=0.3',
    bitrate: '32k',
  },
];

for (const { file, filter, bitrate } of sounds) {
  const output = resolve(root, file);
  mkdirSync(dirname(output), { recursive: true });
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-filter_complex',
      filter,
      '-ac',
      '1',
      '-c:a',
      'aac',
      '-b:a',
      bitrate,
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      output,
    ],
    { stdio: 'inherit' },
  );
  console.log(`wrote ${file}`);
}
