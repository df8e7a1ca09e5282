import { spawnSync } from 'node:child_process';

// The web build for the demo and the browser tests. Every gateway entry points at the sandbox that serves
// the build: the addresses are relative, so they resolve against the page's own origin whatever port the
// sandbox listens on.
const sandboxGateway = ['/api/v1/', '/m'];

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_GATEWAYS: JSON.stringify([0, 1, 2, 3, 4].map(() => sandboxGateway)),
};

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
