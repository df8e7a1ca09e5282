const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run on first use: an import becomes a require at the place its binding is first read, so start-up
// runs only the modules that the first screen touches. Imports kept for their side effects alone stay where
// they are. The same for the phone builds and the web build.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// rxjs is written twice over, for old engines (with helper imports) and for ES2015; the web build takes the
// smaller ES2015 one.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...config.resolver.unstable_conditionsByPlatform.web, 'es2015'],
};

module.exports = config;
