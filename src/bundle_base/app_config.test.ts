import { playedBuild } from '../base/__fixtures__/played_build';
import { AppConfig } from './app_config';

describe('AppConfig', () => {
  const playBuild = playedBuild();

  // The WeChat ID settings say nothing of the kind: a store build that sets its own ID is still a store build.
  it.each([
    ['development', true, true, undefined],
    ['a test build', true, false, 'test'],
    ['a demo build', true, false, 'demo'],
    ['a release build without a kind', false, false, undefined],
    ['a build of another kind', false, false, 'release'],
  ] as const)('%s is beta: %p', (_case, beta, development, declared) => {
    playBuild(development, declared);
    expect(AppConfig.isBeta).toBe(beta);
  });
});
