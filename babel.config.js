module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs the modules as CommonJS: a lazily loaded chunk (`import()`) is a deferred require
    // there, as the phone bundler's inline requires make it.
    test: { plugins: ['dynamic-import-node'] },
  },
};
