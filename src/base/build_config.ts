import { Platform } from 'react-native';

import { buildSettings } from './build_settings';

/**
 * Build flags. The platform flags and the release flag are fixed for the run; `isIosCheck` (iOS store-review
 * mode) starts equal to `isIos` and is rewritten by every answer of the version check.
 */
export class BuildConfig {
  static readonly isIos: boolean = Platform.OS === 'ios';
  static readonly isAndroid: boolean = Platform.OS === 'android';
  static isIosCheck: boolean = BuildConfig.isIos;
  static readonly isRelease: boolean = buildSettings.isRelease;

  static get isDebug(): boolean {
    return !BuildConfig.isRelease;
  }

  /**
   * The word in front of member prices: empty in review mode, "会员" otherwise. It follows review mode live,
   * so the member wording comes back as soon as a version check turns review mode off.
   */
  static get VIP_TEXT(): string {
    return BuildConfig.isIosCheck ? '' : '会员';
  }

  /** Applies a version-check answer: review mode holds only on iOS. */
  static applyReviewMode(serverReportsReview: boolean): void {
    BuildConfig.isIosCheck = BuildConfig.isIos && serverReportsReview;
  }
}
