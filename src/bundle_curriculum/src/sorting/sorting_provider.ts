import { type RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CategoriesApi } from '../../../orvel_data_model/edu/categories/categories_api';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';

/** The filter drawer's request of the category tree. */
export const queryListAction = 'AC_QUERY_LIST';

/** Option groups of the filter drawer, in display order: group title to its options. */
export type OptionTable = ReadonlyMap<string, readonly string[]>;

/**
 * The view model of one opening of the filter drawer: the option table once the server's categories have
 * arrived, and each category's directions (its sub-categories) with their codes.
 */
export class SortingProvider extends ViewModelProvider {
  dataMap: OptionTable | null = null;
  readonly directionMap = new Map<string, string[]>();
  readonly directionCodeMap = new Map<string, string[]>();

  setDataMap(map: OptionTable): void {
    this.dataMap = map;
    this.notifyListeners();
  }

  /** The category tree of free courses when the action's data is true, else of boutique courses. */
  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    if (action.name !== queryListAction) return null;
    return CategoriesApi.queryList(action.data === true ? 'free' : 'boutique');
  }
}
