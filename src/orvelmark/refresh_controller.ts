import { ChangeNotifier } from '../view_model_provider/change_notifier';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** The state of a pull-to-refresh list's header. */
export class RefreshController extends ChangeNotifier {
  private current: RefreshStatus;

  /** With `initialRefresh`, the header starts in its refreshing state. */
  constructor({ initialRefresh }: { initialRefresh: boolean }) {
    super();
    this.current = initialRefresh ? 'refreshing' : 'idle';
  }

  get status(): RefreshStatus {
    return this.current;
  }

  refreshing(): void {
    this.set('refreshing');
  }

  refreshCompleted(): void {
    this.set('completed');
  }

  refreshFailed(): void {
    this.set('failed');
  }

  private set(status: RefreshStatus): void {
    this.current = status;
    this.notifyListeners();
  }
}
