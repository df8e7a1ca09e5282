import { type IRefreshWidget } from '../../base/widget_registry/widget_types';
import { ViewModelProvider } from '../../view_model_provider/view_model_provider';
import { Logger } from '../../http_manager/logger';
import { type RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';

export const refreshAllSmallWidget = 'refreshAllSmallWidget';

/** The home page's refreshable parts (the advert banner, the course blocks), refreshed together. */
export class ContainerPageProvider extends ViewModelProvider {
  private readonly smallWidgets = new Map<string, IRefreshWidget>();

  /** Keeps the view under its name, replacing an earlier one, and hands it back for placing. */
  addSmallWidget(widget: IRefreshWidget): IRefreshWidget {
    this.smallWidgets.set(widget.widgetName, widget);
    return widget;
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    return action.name === refreshAllSmallWidget ? this._refreshAllSmallWidget() : null;
  }

  /** Refreshes every kept view; settles once all have, failing with the first failure in their order. */
  _refreshAllSmallWidget(): Promise<void> {
    const refreshes = [...this.smallWidgets.values()].map((widget) => {
      Logger.d(`小组件开始刷新widgetName=${widget.widgetName}`);
      return widget.refresh();
    });
    const all = Promise.allSettled(refreshes).then((results) => {
      const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failed) throw failed.reason;
    });
    all.then(
      () => this.notifyListeners(),
      () => undefined,
    );
    return all;
  }

  override dispose(): void {
    this.smallWidgets.clear();
    super.dispose();
  }

  override toString(): string {
    return 'ContainerPageProvider';
  }
}
