#!/usr/bin/env node
// The import guard of `npm run lint`: the rules of .dependency-cruiser.cjs over src/ and test/,
// type-only and lazy imports counted like any other. It runs twice, once resolving imports as
// the phones' bundler does and once as the browser's (which prefers `.web.ts(x)` files), so
// that a loop through either platform's files is caught. Called through dependency-cruiser's
// API: its command line refuses Node 20, which this project runs on.
import { createRequire } from 'node:module';
import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const roots = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'test', 'index.ts'];
const common = ['.tsx', '.ts', '.js', '.mjs', '.json'];
const platforms = {
  phone: common,
  web: ['.web.tsx', '.web.ts', ...common],
};

/**
 * In the browser's resolution, `import type { DialogFocus } from './useDialogFocus'` inside
 * useDialogFocus.web.ts seems to name the file itself. It names the phone's file, whose types
 * the browser's file shares (TypeScript resolves it there, and the import leaves no trace in a
 * bundle), so it is no loop.
 */
function sharesOwnTypes(result, violation) {
  if (violation.from !== violation.to || !/\.web\.tsx?$/.test(violation.from)) return false;
  const module = result.output.modules.find((m) => m.source === violation.from);
  return module.dependencies
    .filter((d) => d.resolved === violation.to)
    .every((d) => d.dependencyTypes.includes('type-only'));
}

let failed = false;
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
  for (const violation of summary.violations.filter((v) => sharesOwnTypes(result, v))) {
    const module = result.output.modules.find((m) => m.source === violation.from);
    for (const dependency of module.dependencies.filter((d) => d.resolved === violation.to))
      Object.assign(dependency, { valid: true, circular: false, rules: [] });
  }
  summary.violations = summary.violations.filter((v) => !sharesOwnTypes(result, v));
  summary.error = summary.violations.filter((v) => v.rule.severity === 'error').length;
  summary.warn = summary.violations.filter((v) => v.rule.severity === 'warn').length;
  const report = await format(result.output, { outputType: 'err' });
  process.stdout.write(`${platform}: ${report.output.trim()}\n`);
  if (summary.error > 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
