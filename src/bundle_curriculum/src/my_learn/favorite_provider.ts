import { type PageItems } from '../../../base/paging/i_page_model';
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { Logger } from '../../../http_manager/logger';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type FavoriteListBean, type FavoriteListData } from '../../../orvel_data_model/learn/favorite/bean/favorite_list_bean';
import { FavoriteApi } from '../../../orvel_data_model/learn/favorite/favorite_api';

export const acFavoriteDel = 'AC_FAVORITE_DEL';

const kinds: readonly string[] = ['free', 'boutique', 'vip'];

/** The user's favourites of one course kind, page by page; the kind is also the name of a page's action. */
export abstract class FavoriteProvider extends PageModelProvider<FavoriteListData> {
  constructor(readonly type: string) {
    super();
  }

  requestActionSwitch(action: RequestAction): Promise<FavoriteListBean | boolean | null> | null {
    if (kinds.includes(action.name)) return FavoriteApi.getFavorite(action.page ?? 1, action.name);
    if (action.name !== acFavoriteDel) return null;
    const id = action.data as number;
    const future = FavoriteApi.destroyFavorite(id);
    future
      .then(
        () => this.drop(id),
        () => undefined,
      )
      .finally(() => this.notifyListeners());
    return future;
  }

  // The paging model asks for pages of 10; the server decides the page length. A failure toasts (and opens
  // the login page on an expired login) before the paging model keeps the last good page.
  load(page: number): Promise<PageItems<FavoriteListData>> {
    Logger.d(`刷新数据 ${this.type} `);
    return this.requestActionFuture<FavoriteListBean | null>(new RequestAction(this.type, { page })).then((bean) => bean?.data);
  }

  override dispose(): void {
    super.dispose();
    Logger.d(`刷新数据 dispose ${this.type} `);
  }

  // The removed course is the one the request named, wherever its row now stands in the list.
  private drop(courseId: number): void {
    const index = this.dataList.findIndex((favourite) => favourite.course?.id === courseId);
    if (index >= 0) this.dataList.splice(index, 1);
  }
}

export class FavoriteProviderMF extends FavoriteProvider {
  constructor() {
    super('free');
  }
}

export class FavoriteProviderJP extends FavoriteProvider {
  constructor() {
    super('boutique');
  }
}

/** Provided by the favourites pages beside the other two; no view shows it. */
export class FavoriteProviderVIP extends FavoriteProvider {
  constructor() {
    super('vip');
  }
}
