#!/usr/bin/env node
// The import guard of `npm run lint`: the rules of .dependency-cruiser.cjs over src/ and test/,
// type-only and lazy imports counted like any other. It runs twice, once resolving imports as
// the phones' bundler does and once as the browser's (which prefers `.web.ts(x)` files), so
// that a loop through either platform's files is caught. Before that each rule is tried on a
// made-up tree that breaks it (scripts/importGuardFixtures.mjs), so a rule that has stopped
// catching anything fails too. Called through dependency-cruiser's
// API: its command line refuses Node 20, which this project runs on.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

import { allowed, violations } from './importGuardFixtures.mjs';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const roots = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'test', 'index.ts'];
const common = ['.tsx', '.ts', '.js', '.mjs', '.json'];
const platforms = {
  phone: common,
  web: ['.web.tsx', '.web.ts', ...common],
};

/** The names of the rules a made-up tree breaks. */
async function rulesBroken(tree) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-guard-'));
  try {
    for (const [file, lines] of Object.entries(tree)) {
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), `${lines.join('\n')}\nexport {};\n`);
    }
    const result = await cruise(['src'], {
      ...config.options,
      tsConfig: undefined,
      baseDir: dir,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
    });
    return [...new Set(result.output.summary.violations.map((v) => v.rule.name))].sort();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Every rule catches its made-up violation and nothing else; the allowed imports pass. */
async function rulesCatchTheirFixtures() {
  const faults = [];
  const named = config.forbidden.map((rule) => rule.name).sort();
  const covered = Object.keys(violations).sort();
  if (named.join() !== covered.join())
    faults.push(`rules without a made-up violation, or the reverse: ${named} / ${covered}`);
  for (const [rule, tree] of Object.entries(violations)) {
    const broken = await rulesBroken(tree);
    if (broken.join() !== rule) faults.push(`${rule}: its made-up violation broke [${broken}]`);
  }
  const broken = await rulesBroken(allowed);
  if (broken.length > 0) faults.push(`the allowed imports broke [${broken}]`);
  return faults;
}

const faults = await rulesCatchTheirFixtures();
for (const fault of faults) process.stdout.write(`rules: ${fault}\n`);
if (faults.length === 0)
  process.stdout.write(`rules: each of ${config.forbidden.length} catches its made-up violation\n`);
let failed = faults.length > 0;
for (const [platform, extensions] of Object.entries(platforms)) {
  const result = await cruise(
    roots,
    {
      ...config.options,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
      enhancedResolveOptions: { extensions },
    },
    undefined,
    { tsConfig: extractTSConfig('tsconfig.json') },
  );
  const { summary } = result.output;
  const report = await format(result.output, { outputType: 'err' });
  process.stdout.write(`${platform}: ${report.output.trim()}\n`);
  if (summary.error > 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
