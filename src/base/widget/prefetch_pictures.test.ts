/*
 * Checks which picture addresses prefetchPictures hands to expo-image on each platform, with the
 * prefetch call replaced by a spy so that nothing is fetched.
 */
import { Image } from 'expo-image';
import { Platform, type ImageSourcePropType } from 'react-native';

import { prefetchPictures } from './prefetch_pictures';

describe('prefetchPictures', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  // This also undoes the Platform.OS replacement, so one row's platform does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, 'web' | 'ios' | 'android', (ImageSourcePropType | undefined)[], string[] | null]>([
    ['fetches the addresses of the web build\'s bundled pictures', 'web', [{ uri: '/assets/a.png' }, { uri: '/assets/b.png' }], ['/assets/a.png', '/assets/b.png']],
    ['skips a picture without an address, and an unregistered one', 'web', [7, undefined, { uri: '/assets/a.png' }], ['/assets/a.png']],
    ['fetches nothing when no picture has an address', 'web', [7, undefined], null],
    ['fetches nothing on a phone, where the pictures come with the app', 'ios', [{ uri: '/assets/a.png' }], null],
    ['fetches nothing on Android either', 'android', [{ uri: '/assets/a.png' }], null],
  ])('%s', (_, platform, sources, fetched) => {
    jest.replaceProperty(Platform, 'OS', platform);
    prefetchPictures(sources);
    // The outer array is the list of calls and the inner one a call's arguments: exactly one call,
    // given all addresses together.
    if (fetched) expect(prefetch.mock.calls).toEqual([[fetched]]);
    else expect(prefetch).not.toHaveBeenCalled();
  });
});
