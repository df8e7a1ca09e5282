import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The yardstick of the start-up benchmark: an Expo web app that shows one Text, made from this project's own
// node_modules and package versions, so that the app is measured against the least any Expo web app costs.
const projectRoot = resolve(import.meta.dirname, '..', '..');
const sharedPackages = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const entry = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="minimal.text">沃澜</Text>;
}

registerRootComponent(App);
`;

/**
 * Writes the minimal app into `root` (emptied first), exports its web build into root/dist and returns that
 * folder. Its node_modules is a link to the project's, so every package is the very one the app is built with.
 */
export function buildMinimalExpoApp(root) {
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  const { dependencies } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const pinned = Object.fromEntries(sharedPackages.map((name) => [name, dependencies[name]]));
  writeFileSync(
    join(root, 'package.json'),
    `${JSON.stringify({ name: 'minimal-expo-app', private: true, main: 'index.js', dependencies: pinned }, null, 2)}\n`,
  );
  writeFileSync(
    join(root, 'app.json'),
    `${JSON.stringify({ expo: { name: 'minimal', slug: 'minimal-expo-app', web: { output: 'single' } } }, null, 2)}\n`,
  );
  writeFileSync(join(root, 'index.js'), entry);
  // Metro only reads files under the project and its watch folders: the linked node_modules is one.
  writeFileSync(
    join(root, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(join(projectRoot, 'node_modules'))}];\n` +
      `module.exports = config;\n`,
  );
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');

  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`the minimal Expo app did not build (exit ${result.status})`);
  return join(root, 'dist');
}
