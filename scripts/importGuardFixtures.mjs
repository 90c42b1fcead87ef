// Made-up trees for the import guard: one per rule of .dependency-cruiser.cjs, each breaking that
// rule once and nothing else, and one tree of the imports the layers allow. The guard cruises
// each before the app itself, so that a rule that no longer catches what it forbids (a mistyped
// path, a pattern that matches nothing) fails the lint instead of passing everything.

/** Each rule's name and a tree whose one edge breaks it: file path → its import lines. */
export const violations = {
  'no-circular': {
    'src/ui/home/HomeCard.ts': ["import './homeCardText';"],
    'src/ui/home/homeCardText.ts': ["import type {} from './HomeCard';"],
  },
  'routes-at-the-bottom': {
    'src/navigation/routes.ts': ["import type {} from '../ui/home/HomeScreen';"],
    'src/ui/home/HomeScreen.ts': [],
  },
  'screens-below-the-table': {
    'src/ui/home/HomeScreen.ts': ["import '../../navigation/screenTable';"],
    'src/navigation/screenTable.ts': [],
  },
  'first-screens-past-the-index': {
    'src/ui/login/LoginScreen.ts': ["import '../kit/index';"],
    'src/ui/kit/index.ts': [],
  },
  'records-know-no-screens': {
    'src/model/Meal.ts': ["import '../ui/kit/theme/colors';"],
    'src/ui/kit/theme/colors.ts': [],
  },
  'kit-knows-no-features': {
    'src/ui/kit/layout/TopIconRow.ts': ["import '../../../navigation/browserHistory';"],
    'src/navigation/browserHistory.ts': [],
  },
  'services-draw-nothing': {
    'src/services/localization.ts': ["import '../ui/kit/direction/direction';"],
    'src/ui/kit/direction/direction.ts': [],
  },
  'features-stand-apart': {
    'src/ui/signUp/FitnessLevelScreen.ts': ["import '../water/WaterTracker';"],
    'src/ui/water/WaterTracker.ts': [],
  },
};

/** Imports every layer may make: down a layer, within a feature, the container to the features. */
export const allowed = {
  'src/main.ts': ["import './navigation/RootStack';", "import './ui/AppProviders';"],
  'src/navigation/RootStack.ts': ["import '../ui/appContainer/AppContainer';"],
  'src/ui/AppProviders.ts': ["import '../services/images';", "import './kit/theme/colors';"],
  'src/ui/appContainer/AppContainer.ts': ["import '../home/HomeScreen';"],
  'src/ui/home/HomeScreen.ts': [
    "import './HomeCard';",
    "import '../kit/theme/colors';",
    "import '../../services/images';",
    "import '../../navigation/routes';",
    "import '../../model/Meal';",
  ],
  'src/ui/home/HomeCard.ts': [],
  'src/ui/kit/theme/colors.ts': [],
  'src/ui/kit/layout/UpdateNotice.test.ts': ["import type {} from '../../../services/images';"],
  'src/services/images.ts': ["import type {} from '../model/imagePaths';"],
  'src/navigation/routes.ts': [],
  'src/model/Meal.ts': ["import './imagePaths';"],
  'src/model/imagePaths.ts': [],
};
