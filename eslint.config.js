// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'artifacts/*', 'node_modules/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, and a fixture that
    // needs no other fixture names them with an empty pattern: neither is React.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Screens draw text and fields through the kit, which sets the typeface and the direction.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or FieldInput from @/ui/kit instead.',
            },
            // A full icon set would ship its whole font for a few glyphs.
            ...['', '/MaterialIcons', '/Ionicons', '/FontAwesome5'].map((set) => ({
              name: `@expo/vector-icons${set}`,
              message:
                'Draw icons from the cut sets in @/ui/kit/icons (see README, Fonts and icons).',
            })),
            // Every tappable thing presses through the kit, which draws its ripple or highlight
            // without a render and keeps one look and one hit area per kind of control.
            ...[
              {
                name: 'react-native',
                importNames: [
                  'Pressable',
                  'TouchableHighlight',
                  'TouchableNativeFeedback',
                  'TouchableOpacity',
                  'TouchableWithoutFeedback',
                ],
              },
              {
                name: 'react-native-paper',
                importNames: ['IconButton', 'TouchableRipple', 'Button', 'FAB', 'Chip'],
              },
              {
                name: 'react-native-gesture-handler',
                importNames: [
                  'BaseButton',
                  'BorderlessButton',
                  'Pressable',
                  'RectButton',
                  'TouchableHighlight',
                  'TouchableNativeFeedback',
                  'TouchableOpacity',
                  'TouchableWithoutFeedback',
                ],
              },
            ].map((path) => ({
              ...path,
              message: 'Press through Press (or a button) from @/ui/kit.',
            })),
          ],
        },
      ],
      // Sizes, faces, colours, shadows and ripples come from the kit by name.
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Name the size: a preset, or textSizes from @/ui/kit.',
        },
        {
          selector: "Property[key.name='fontFamily']",
          message: 'Set the face through AppText or textStyle from @/ui/kit.',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour: UiKit from @/ui/kit.',
        },
        {
          selector: "Property[key.name='boxShadow'] > Literal",
          message: 'Name the shadow: shadows from @/ui/kit.',
        },
        {
          selector: "JSXAttribute[name.name='rippleColor'] > Literal",
          message: 'Name the ripple: ripples from @/ui/kit.',
        },
      ],
    },
  },
]);
