import { type BuildKind } from '../base/build_settings';

/**
 * True for the builds that run against the sandbox (the demo and the browser tests' build): there the
 * sandbox's simulated provider and store stand in for the phone's payment apps and app store. Release and
 * development builds keep the platform's own adapters.
 */
export function runsAgainstSandbox(kind: BuildKind): boolean {
  return kind === 'demo' || kind === 'test';
}
