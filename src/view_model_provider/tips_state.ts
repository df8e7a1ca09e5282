import { ChangeNotifier } from './change_notifier';

/** One open common dialog. */
export interface CommonDialogRequest {
  id: number;
  title: string;
  content: string;
  /** Empty: the dialog has only the right button. */
  leftText: string;
  rightText: string;
  leftOnTap?: () => void;
  rightOnTap?: () => void;
}

/**
 * The open loading overlays and common dialogs. The tips change it from code without a view; the tips host
 * at the root of the app draws it.
 */
class TipsState extends ChangeNotifier {
  private nextId = 0;
  private loadingIds: number[] = [];
  private openDialogs: CommonDialogRequest[] = [];

  /** The open loading overlays, oldest first. */
  get loading(): readonly number[] {
    return this.loadingIds;
  }

  /** The open dialogs, oldest first. */
  get dialogs(): readonly CommonDialogRequest[] {
    return this.openDialogs;
  }

  openLoading(): number {
    const id = this.takeId();
    this.loadingIds = [...this.loadingIds, id];
    this.notifyListeners();
    return id;
  }

  closeLoading(id: number): void {
    if (!this.loadingIds.includes(id)) return;
    this.loadingIds = this.loadingIds.filter((open) => open !== id);
    this.notifyListeners();
  }

  closeAllLoading(): void {
    if (this.loadingIds.length === 0) return;
    this.loadingIds = [];
    this.notifyListeners();
  }

  openDialog(request: Omit<CommonDialogRequest, 'id'>): void {
    this.openDialogs = [...this.openDialogs, { ...request, id: this.takeId() }];
    this.notifyListeners();
  }

  closeDialog(id: number): void {
    this.openDialogs = this.openDialogs.filter((dialog) => dialog.id !== id);
    this.notifyListeners();
  }

  /**
   * The system back action while tips are open: it closes the newest loading overlay; an open dialog takes
   * it without closing. Answers whether the action was taken, so that the page below does not go back.
   */
  handleBackPress(): boolean {
    const newest = this.loadingIds[this.loadingIds.length - 1];
    if (newest !== undefined) {
      this.closeLoading(newest);
      return true;
    }
    return this.openDialogs.length > 0;
  }

  private takeId(): number {
    this.nextId += 1;
    return this.nextId;
  }
}

export const tipsState = new TipsState();
