// Runs the benchmarks (`*.bench.ts`) apart from the test suite. The test suite compiles for the oldest
// engine profile, which turns classes into functions built through Reflect.construct; V8 builds such objects
// far more slowly than real classes. The web build and the Hermes builds keep real classes, so the
// benchmarks are compiled as for the web build.
const { jest: base } = require('./package.json');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform: 'web' },
      },
    ],
  },
};
