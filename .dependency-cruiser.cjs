// The import guard: no loop of modules, whatever kind of import closes it. A type-only import
// and a lazy `import()` count as much as a plain one: a loop through either still ties the
// modules together, and ESLint's import/no-cycle passes over both.
//
// The layers, bottom first: the records (model/); the kit and the services beside each other,
// neither importing the other; the features (one folder each under ui/); the navigation and the
// start-up at the top. A test may reach across them: it renders a part inside the real app.
const tests = '\\.test\\.tsx?$';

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
      name: 'records-know-no-screens',
      severity: 'error',
      comment:
        'The records stand at the bottom: they carry a colour role or a picture name and the ' +
        'screen resolves it, so they import no UI, service or navigation (nor the theme).',
      from: { path: '^src/model/', pathNot: tests },
      to: { path: '^src/(ui|services|navigation)/|^src/main\\.tsx?$' },
    },
    {
      name: 'kit-knows-no-features',
      severity: 'error',
      comment:
        'The kit draws what it is given: what a part needs comes in by props or context, never ' +
        'from a feature, the navigation, a service or a record.',
      from: { path: '^src/ui/kit/', pathNot: tests },
      to: { path: '^src/ui/(?!kit/)|^src/(services|navigation|model)/|^src/main\\.tsx?$' },
    },
    {
      name: 'services-draw-nothing',
      severity: 'error',
      comment:
        'Services (localization, settings, pictures, sharing, audio) import no UI: the providers ' +
        'and the drawing of the direction live with the UI that uses them.',
      from: { path: '^src/services/', pathNot: tests },
      to: { path: '^src/ui/|^src/main\\.tsx?$' },
    },
    {
      name: 'features-stand-apart',
      severity: 'error',
      comment:
        'A feature imports the kit, the navigation, the services and the records, never another ' +
        'feature; only the container that hosts the four destinations imports them.',
      from: { path: '^src/ui/([^/]+)/', pathNot: '^src/ui/(kit|appContainer)/' },
      to: { path: '^src/ui/([^/]+)/', pathNot: ['^src/ui/kit/', '^src/ui/$1/'] },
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
        path: '^src/main\\.tsx?$|^src/(navigation|services)/|^src/ui/kit/theme/appThemes\\.ts$|^src/ui/(RootView|splash/|onBoarding/|login/)',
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
