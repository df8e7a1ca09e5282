import { ViewModelProvider } from '../../view_model_provider/view_model_provider';
import { type IPageModel, type PageItems } from './i_page_model';
import { RefreshController } from './refresh_controller';

/** Items per page of every paged list. */
export const pageSize = 10;

/**
 * A view model whose list loads page by page: a refresh loads page 1 and replaces the items, a load-more
 * the next page and appends them. A subclass supplies `load` for one page.
 *
 * A page is counted only once its items are in the list: a failed or empty load-more leaves the counter
 * where it was, so the next pull asks for the same page again. Answers that arrive out of turn are dropped:
 * a load started before a newer refresh, and a load-more whose page no longer follows the list (another
 * load appended it first, or a refresh replaced the list meanwhile), so no page is appended twice.
 */
export abstract class PageModelProvider<T> extends ViewModelProvider implements IPageModel<T> {
  readonly refreshController = new RefreshController(true);
  readonly dataList: T[] = [];
  private currentPage = 0;
  private goodPage = 1;
  private refreshes = 0;

  get page(): number {
    return this.currentPage;
  }

  get lastGoodPage(): number {
    return this.goodPage;
  }

  abstract load(page: number, pageSize: number): Promise<PageItems<T>>;

  onRefreshDown(): Promise<PageItems<T>> {
    this.refreshes += 1;
    const refresh = this.refreshes;
    const future = this.load(1, pageSize);
    future.then(
      (items) => {
        if (refresh !== this.refreshes) return;
        this.dataList.length = 0;
        if (items) this.dataList.push(...items);
        this.countPage(1);
      },
      () => {
        if (refresh === this.refreshes) this.notifyListeners();
      },
    );
    return future;
  }

  onLoadUp(): Promise<PageItems<T>> {
    const refresh = this.refreshes;
    const basePage = this.currentPage;
    const future = this.load(basePage + 1, pageSize);
    const inTurn = () => refresh === this.refreshes && basePage === this.currentPage;
    future.then(
      (items) => {
        if (!inTurn()) return;
        if (items && items.length > 0) {
          this.dataList.push(...items);
          this.countPage(basePage + 1);
        } else {
          this.countPage(basePage);
        }
      },
      () => {
        if (inTurn()) this.notifyListeners();
      },
    );
    return future;
  }

  requestRefresh(quiet = false): Promise<void> {
    return this.refreshController.requestRefresh(quiet);
  }

  private countPage(page: number): void {
    this.currentPage = page;
    this.goodPage = page;
    this.notifyListeners();
  }
}
