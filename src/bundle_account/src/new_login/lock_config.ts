/*
 * The test accounts of non-production builds, in the app asset assets/lock_config.json. Whether the asset is
 * part of the app is decided when the app is bundled, from the two WeChat ID settings that AppConfig.isBeta
 * compares: the bundler writes both settings into the code, folds the condition and leaves out the branch
 * that cannot run, so a production bundle holds neither the asset nor any of its accounts. The condition
 * must therefore stay a plain comparison of the two settings.
 */
const bundledAsset: unknown =
  process.env.EXPO_PUBLIC_WECHAT_APP_ID && process.env.EXPO_PUBLIC_WECHAT_APP_ID !== process.env.EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in the folded branch is what keeps the asset out of production bundles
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
