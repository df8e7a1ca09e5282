import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

// The app's configuration as the native build will apply it: Expo's introspection runs the config plugins
// without writing a native project, and reports the Android manifest they produce.
function androidApplication() {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  assert.equal(result.status, 0, result.stderr);
  const config = JSON.parse(result.stdout);
  return config._internal.modResults.android.manifest.manifest.application[0].$;
}

describe('the Android app', () => {
  it('keeps what it stores (user record, preferences) out of backups', () => {
    assert.equal(androidApplication()['android:allowBackup'], 'false');
  });
});
