import { type ChangeNotifier } from '../../view_model_provider/change_notifier';
import { type RefreshController } from './refresh_controller';

/** The items of one page; absent when the request yielded no list. */
export type PageItems<T> = T[] | null | undefined;

/** The paging half of a list page's view model, as the paging list view drives it. */
export interface IPageModel<T> extends ChangeNotifier {
  /** The list's header and footer; the list refreshes by itself when first shown. */
  readonly refreshController: RefreshController;
  /** The page number of the latest load that added a page. */
  readonly page: number;
  /** The page number of the latest successful load. */
  readonly lastGoodPage: number;
  /** The loaded items in page order; the same list object for the model's whole life. */
  readonly dataList: readonly T[];
  /** Loads one page; the paging model always asks for pages of 10. */
  load(page: number, pageSize: number): Promise<PageItems<T>>;
  /** Loads page 1 and replaces the items; returns the future of `load`. */
  onRefreshDown(): Promise<PageItems<T>>;
  /** Loads the next page and appends its items; returns the future of `load`. */
  onLoadUp(): Promise<PageItems<T>>;
  /** Has the shown list run a pull-down refresh now (quietly: without the pull animation). */
  requestRefresh(quiet?: boolean): Promise<void>;
}
