// The import guard: no loop of modules, whatever kind of import closes it. A type-only import
// and a lazy `import()` count as much as a plain one: a loop through either still ties the
// modules together, and ESLint's import/no-cycle passes over both.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module reaches itself again through its imports (type-only and lazy ones too).',
      from: {},
      to: { circular: true },
    },
    {
      name: 'routes-at-the-bottom',
      severity: 'error',
      comment:
        'The route names and parameters stand below every screen: only the navigation at the top ' +
        'imports the screens.',
      from: { path: '^src/navigation/routes\\.ts$' },
      to: { path: '^src/(ui|services)/' },
    },
    {
      name: 'screens-below-the-table',
      severity: 'error',
      comment:
        'Screens and services import the routes and the navigation functions, never the screen ' +
        'table, its loaders or the stack.',
      from: { path: '^src/(ui|services|model)/' },
      to: {
        path: '^src/navigation/(screenTable|laterScreens|screenComponents|RootStack|linking)',
      },
    },
    {
      name: 'first-screens-past-the-index',
      severity: 'error',
      comment:
        'The modules of the first bundle (start-up, navigation, services, the splash, welcome and ' +
        'sign-in screens) import each kit module by its own path: through the index the whole ' +
        'kit would come before the carousel.',
      from: {
        path: '^src/(main|theme|constants)\\.tsx?$|^src/(navigation|services)/|^src/ui/(RootView|splash/|onBoarding/|login/)',
      },
      to: { path: '^src/ui/kit/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
