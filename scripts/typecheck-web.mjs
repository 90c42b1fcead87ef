#!/usr/bin/env node
// The browser's half of `npm run typecheck`. `tsc --noEmit` checks every caller against the
// phones' file of a platform pair (`share.ts`); this pass checks them against the browser's
// (`share.web.ts`), as the web bundler resolves them, so a web signature cannot drift unseen.
// It is tsc with `moduleSuffixes: [".web", ""]` for the app's own imports; a library's imports
// resolve as in the first pass, since its `.web` declaration files are its own insides, not
// its published types. The component tests run on the phones' files only and stay out.
import path from 'node:path';
import ts from 'typescript';

const configFile = ts.findConfigFile(process.cwd(), ts.sys.fileExists, 'tsconfig.json');
const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configFile));
const test = /(^|\/)(test\/|.*\.test\.tsx?$)/;
const files = parsed.fileNames.filter((file) => !test.test(path.relative(process.cwd(), file)));

const options = { ...parsed.options, noEmit: true };
const webOptions = { ...options, moduleSuffixes: ['.web', ''] };
const host = ts.createCompilerHost(options);
const cache = ts.createModuleResolutionCache(process.cwd(), (name) => name, options);
const webCache = ts.createModuleResolutionCache(process.cwd(), (name) => name, webOptions);
host.resolveModuleNameLiterals = (literals, containingFile, redirected, _options, source) => {
  const library = containingFile.split(path.sep).includes('node_modules');
  return literals.map((literal) =>
    ts.resolveModuleName(
      literal.text,
      containingFile,
      library ? options : webOptions,
      host,
      library ? cache : webCache,
      redirected,
      ts.getModeForUsageLocation(source, literal, options),
    ),
  );
};

const program = ts.createProgram({ rootNames: files, options: webOptions, host });
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) {
  const formatHost = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => process.cwd(),
    getNewLine: () => '\n',
  };
  process.stderr.write(ts.formatDiagnosticsWithColorAndContext(diagnostics, formatHost));
  process.exitCode = 1;
} else {
  process.stdout.write(`web: ${files.length} files checked against the browser's platform files\n`);
}
