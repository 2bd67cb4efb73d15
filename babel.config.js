module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's index brings every component; in the exported app each import points at its own module.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./config/paperImports.js') }]],
      },
      test: { plugins: [require.resolve('./config/dynamicImportInJest.js')] },
    },
  };
};
