#!/usr/bin/env node
// Every test, as `npm test` runs them: the type check, ESLint (with the import guard and knip)
// and the component tests one after another, while the browser tests' web build is made beside
// them; then the browser tests on that build, each screen compared with its committed picture
// (e2e/screenshots/). Prints how long each stage took.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { testAudioUrl, testDistName } from '../e2e/testBuild.mjs';

const root = resolve(import.meta.dirname, '..');
const timings = [];

async function timed(name, work) {
  const start = Date.now();
  try {
    return await work();
  } finally {
    timings.push(`${name}: ${((Date.now() - start) / 1000).toFixed(0)} s`);
  }
}

function run(command, args, env = process.env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

const npm = (script) => run('npm', ['run', '--silent', script]);
const started = Date.now();
let failed = false;
try {
  // The build writes only its own folder and cache, so it runs beside the checks safely (in a
  // process of its own: the export blocks the one it runs in).
  const build = timed('web build for the browser tests', () =>
    run('node', ['scripts/build-web.mjs', '--out', testDistName], {
      ...process.env,
      TRELIO_AUDIO_URL: testAudioUrl,
    }),
  );
  const checks = (async () => {
    await timed('typecheck', () => npm('typecheck'));
    await timed('lint', () => npm('lint'));
    await timed('component tests', () => npm('test:unit'));
  })();
  const results = await Promise.allSettled([checks, build]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
  await timed('browser tests', () =>
    run('npx', ['playwright', 'test'], { ...process.env, E2E_SKIP_BUILD: '1' }),
  );
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  console.log(`\n${timings.join('\n')}\nin all: ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
process.exit(failed ? 1 : 0);
