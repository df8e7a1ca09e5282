import { type ImageSourcePropType } from 'react-native';

// Bundlers only ship images that code names with a literal require, so each package registers its assets
// here under the names its records and pages use ("assets/shouye_01_1.png"), and views look them up by name.
const assets = new Map<string, ImageSourcePropType>();

const keyOf = (packageName: string | undefined, path: string) => `${packageName && packageName !== 'main' ? packageName : 'main'}:${path}`;

/** Registers a package's images by their asset names; "main" (or none) is the app's own package. */
export function registerAssets(packageName: string | undefined, images: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(images)) assets.set(keyOf(packageName, path), source);
}

/** The image registered under an asset name, or undefined. */
export function assetSource(packageName: string | undefined, path: string): ImageSourcePropType | undefined {
  return assets.get(keyOf(packageName, path));
}
