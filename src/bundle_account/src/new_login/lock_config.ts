/*
 * The test accounts of non-production builds, in the app asset assets/lock_config.json. Whether the asset is
 * part of the app is decided when the app is bundled, from the build kind alone: the bundler writes
 * __DEV__ and EXPO_PUBLIC_BUILD_KIND into the code, folds the condition and leaves out the branch that cannot
 * run, so a release bundle holds neither the asset nor any of its accounts. The condition must therefore stay
 * written out here (scripts/check_release_bundle.mjs checks that the accounts stay out).
 */
const bundledAsset: unknown =
  __DEV__ || process.env.EXPO_PUBLIC_BUILD_KIND === 'test' || process.env.EXPO_PUBLIC_BUILD_KIND === 'demo'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in the folded branch is what keeps the asset out of release bundles
      require('../../../../assets/lock_config.json')
    : null;

/** The decoded test-account asset; null in a build that does not carry it. */
export function loadAsset(): Promise<unknown> {
  return Promise.resolve(bundledAsset);
}

/**
 * The accounts of the asset in its order, as [account name, password]; none when it is not an object whose
 * values are all texts.
 */
export function readAccounts(asset: unknown): [string, string][] {
  if (asset === null || typeof asset !== 'object' || Array.isArray(asset)) return [];
  const entries = Object.entries(asset as Record<string, unknown>);
  if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) return [];
  return entries;
}
