import { type PageItems } from '../../../base/paging/i_page_model';
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type IapBalanceDetailsBean, type IapBalanceDetailsData } from '../../../orvel_data_model/iap/bean/iap_balance_details_bean';
import { IapApi } from '../../../orvel_data_model/iap/iap_api';

export const balanceDetailsListAction = 'AC_REQ_BALANCE_DETAILS_LIST';

/** The paged list of the user's coin-balance changes, in the order the server sends them. */
export class IapBalanceDetailsProvider extends PageModelProvider<IapBalanceDetailsData> {
  override toString(): string {
    return 'IapBalanceDetailsProvider';
  }

  /**
   * One page, straight through the dispatcher: the list view shows the loading and the failure itself, so
   * neither the overlay nor a toast appears. The server decides the page size.
   */
  async load(page: number, _pageSize: number): Promise<PageItems<IapBalanceDetailsData>> {
    const bean = (await this.requestActionSwitch(new RequestAction(balanceDetailsListAction, { page }))) as IapBalanceDetailsBean | null;
    return bean?.data ?? [];
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    if (action.name === balanceDetailsListAction) return IapApi.queryIapBalanceDetailsList(action.page ?? 1);
    return null;
  }
}
