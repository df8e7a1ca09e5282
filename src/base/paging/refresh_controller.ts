import { ChangeNotifier } from '../../view_model_provider/change_notifier';

/** The pull-down header: idle, running, or how the last refresh ended. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/**
 * The load-more footer. The list loads as soon as its end comes into view, so there is no state of a pull
 * that waits to be released.
 */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * How a shown list runs a refresh; settles when the refresh is over, whichever way it ended. A quiet refresh
 * shows no pull animation; its header and footer end as those of a pull do.
 */
export type RefreshRunner = (quiet: boolean) => Promise<void>;

/**
 * The state of one refreshable list's header and footer, and the way to ask the shown list for a refresh.
 * The list view drives it; the page reads it and may call `requestRefresh`.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshStatus = 'idle';
  private footer: LoadStatus = 'idle';
  private runner: RefreshRunner | null = null;

  /** @param initialRefresh the list refreshes by itself when it is first shown. */
  constructor(readonly initialRefresh = false) {
    super();
  }

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  /** The shown list hands in how it refreshes; the returned function takes it back when the list goes. */
  attach(runner: RefreshRunner): () => void {
    this.runner = runner;
    return () => {
      if (this.runner === runner) this.runner = null;
    };
  }

  /**
   * Has the shown list refresh now, as if pulled down (quietly: without the pull animation); settles at once
   * when no list is shown.
   */
  requestRefresh(quiet = false): Promise<void> {
    return this.runner ? this.runner(quiet) : Promise.resolve();
  }

  refreshing(): void {
    this.setHeader('refreshing');
  }

  /** The refresh succeeded; the footer can load again. */
  refreshCompleted(): void {
    this.header = 'completed';
    this.footer = 'idle';
    this.notifyListeners();
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  loading(): void {
    this.setFooter('loading');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  /** Nothing more to load until the next successful refresh. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  private setHeader(status: RefreshStatus): void {
    this.header = status;
    this.notifyListeners();
  }

  private setFooter(status: LoadStatus): void {
    this.footer = status;
    this.notifyListeners();
  }
}
