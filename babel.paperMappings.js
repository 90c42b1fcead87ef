// Where react-native-paper's Babel plugin finds each export: paper's own table, plus the light
// theme, which paper re-exports with `export *` and so leaves out of its table (an import the
// table lacks keeps pointing at paper's index, and the index brings every component along).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
