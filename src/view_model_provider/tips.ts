import Toast from 'react-native-toast-message';

import { appToastType } from './app_toast';
import { tipsState } from './tips_state';

const toastDuration = 2000;
const loadingCloseDelay = 100;

/** Shows the message as a short text toast; nothing for an absent or empty message. */
export function showToast(msg: string | null | undefined): void {
  if (!msg) return;
  Toast.show({ type: appToastType, text1: msg, position: 'bottom', visibilityTime: toastDuration });
}

/** Shows a loading overlay over the whole app; the returned function closes this one overlay. */
export function showLoading(): () => void {
  const id = tipsState.openLoading();
  return () => tipsState.closeLoading(id);
}

/** Closes every open loading overlay 100 ms from now, also those opened for requests still running. */
export function dismissLoading(): void {
  setTimeout(() => tipsState.closeAllLoading(), loadingCloseDelay);
}

export interface CommonDialogOptions {
  title: string;
  content: string;
  /** The second button; left out when empty. */
  leftText?: string;
  rightText: string;
  leftOnTap?: () => void;
  rightOnTap?: () => void;
}

/**
 * Shows a modal alert dialog with a button for `rightText` and, when `leftText` is not empty, one for it.
 * A button runs its callback and then closes the dialog; the back action and taps outside do not close it.
 */
export function showCommonDialog({ title, content, leftText = '', rightText, leftOnTap, rightOnTap }: CommonDialogOptions): void {
  tipsState.openDialog({ title, content, leftText, rightText, leftOnTap, rightOnTap });
}
