import { BuildConfig } from '../../base/build_config';

/** The symbol in front of every shown price: "币" in iOS builds, "¥" elsewhere. */
export function priceSymbolOf(isIos: boolean): string {
  return isIos ? '币' : '¥';
}

/** The price symbol of this build. */
export const priceSymbols: string = priceSymbolOf(BuildConfig.isIos);
