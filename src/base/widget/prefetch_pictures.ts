import { Image } from 'expo-image';
import { Platform, type ImageSourcePropType } from 'react-native';

/**
 * Starts fetching bundled pictures that the first frame shows while the code is still starting, so that each
 * is there when its view is first drawn and is painted in that frame instead of one a fetch later. Only the
 * web build fetches its bundled pictures; a phone has them in the app.
 */
export function prefetchPictures(sources: readonly (ImageSourcePropType | undefined)[]): void {
  if (Platform.OS !== 'web') return;
  const uris = sources.flatMap((source) =>
    typeof source === 'object' && source !== null && !Array.isArray(source) && typeof source.uri === 'string' ? [source.uri] : [],
  );
  if (uris.length > 0) void Image.prefetch(uris);
}
