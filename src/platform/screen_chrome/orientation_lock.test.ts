/*
 * Checks the pure functions that turn lists of orientations, modes and overlays into lock names
 * and bars to hide, with no device or browser involved.
 */
import { hiddenSystemBars, orientationLockFor, orientationLockForMode } from './orientation_lock';
import { type DeviceOrientation } from './types';

describe('the screen orientation locks', () => {
  // Lists are deduplicated and sorted before the lookup, so landscapeRight, landscapeLeft finds
  // the key 'landscapeLeft,landscapeRight'. A mixed pair or an empty list matches no key and gives
  // DEFAULT.
  it.each<[DeviceOrientation[], string]>([
    [['landscapeRight', 'landscapeLeft'], 'LANDSCAPE'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'ALL'],
    [['portraitUp'], 'PORTRAIT_UP'],
    [['landscapeLeft', 'landscapeLeft'], 'LANDSCAPE_LEFT'],
    [['portraitUp', 'landscapeLeft'], 'DEFAULT'],
    [[], 'DEFAULT'],
  ])('allows %j through %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('holds the landscape pair with the sensor, or portrait-up', () => {
    expect([orientationLockForMode('landscapeAuto'), orientationLockForMode('portraitUp')]).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
  });

  it.each([
    [[], { statusBar: true, navigationBar: true }],
    [['top', 'bottom'], { statusBar: false, navigationBar: false }],
    [['top'], { statusBar: false, navigationBar: true }],
  ] as const)('hides the bars not in %j', (overlays, hidden) => {
    expect(hiddenSystemBars(overlays)).toEqual(hidden);
  });
});
