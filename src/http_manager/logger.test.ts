/*
 * Plays several build kinds and checks that Logger.d hands the console the bare message once or
 * stays silent.
 */
import { playedBuild } from '../base/__fixtures__/played_build';
import { Logger } from './logger';

describe('Logger', () => {
  const playBuild = playedBuild();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['development', true, undefined, true],
    ['a test build', false, 'test', true],
    ['a demo build', false, 'demo', true],
    ['a release build without a kind', false, undefined, false],
    ['a build of another kind', false, 'release', false],
  ] as const)('in %s writes to the console: %p', (_case, development, declared, writes) => {
    // Set before the trace so that the call is recorded, not printed; restoreAllMocks puts the
    // real console.log back.
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    playBuild(development, declared);
    Logger.d('【baseAPP】 start');
    expect(console_.mock.calls).toEqual(writes ? [['【baseAPP】 start']] : []);
  });
});
