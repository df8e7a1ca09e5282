module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // The worklet plugin of the animation library keeps each worklet's source text for the phones' UI
      // runtime; the web build runs worklets as plain functions, so its bundle leaves that text out. The
      // plugin writes into the options it is given, so only the web build gives it any.
      platform === 'web' ? ['react-native-worklets/plugin', { omitNativeOnlyData: true }] : 'react-native-worklets/plugin',
    ],
  };
};
