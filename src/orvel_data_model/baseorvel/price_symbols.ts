import { BuildConfig } from '../../base/build_config';

/** The symbol in front of every shown price: "币" in iOS builds, "¥" elsewhere. */
export const priceSymbols: string = BuildConfig.isIos ? '币' : '¥';
