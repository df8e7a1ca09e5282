import { createElement, createRef, type ComponentType, type ReactElement } from 'react';

import { HintDataWidget } from './hint_data_widget';
import {
  type DataWidgetProps,
  type IDataWidget,
  type IRefreshWidget,
  type ISimpleWidget,
  type RefreshHandle,
  type RefreshWidgetProps,
  type SimpleWidgetProps,
} from './widget_types';
import { Logger } from '../../http_manager/logger';

class SimpleWidget implements ISimpleWidget {
  constructor(
    public widgetName: string,
    private readonly component: ComponentType<SimpleWidgetProps>,
  ) {}

  get view(): ReactElement {
    return createElement(this.component, { widgetName: this.widgetName });
  }
}

class RefreshWidget implements IRefreshWidget {
  private readonly handle = createRef<RefreshHandle>();

  constructor(
    public widgetName: string,
    private readonly component: ComponentType<RefreshWidgetProps>,
  ) {}

  get view(): ReactElement {
    return createElement(this.component, { widgetName: this.widgetName, ref: this.handle });
  }

  // The embedder may refresh before the view has been shown (or after it left): there is nothing to reload.
  refresh(): Promise<void> {
    return this.handle.current?.refresh() ?? Promise.resolve();
  }
}

class DataWidget<T> implements IDataWidget<T> {
  constructor(
    public widgetName: string,
    private readonly component: ComponentType<DataWidgetProps<T>>,
    readonly data: T,
    private readonly pressAction: ((data: T) => void) | undefined,
  ) {}

  get view(): ReactElement {
    return createElement(this.component, { widgetName: this.widgetName, data: this.data });
  }

  onPressed(): void {
    if (this.pressAction) this.pressAction(this.data);
    else Logger.d(`${this.widgetName} 未注册点击事件`);
  }
}

const simpleBuilders = new Map<string, ComponentType<SimpleWidgetProps>>();
const refreshBuilders = new Map<string, ComponentType<RefreshWidgetProps>>();
const dataBuilders = new Map<string, ComponentType<DataWidgetProps<never>>>();
const dataPressActions = new Map<string, (data: never) => void>();

/**
 * Views that bundles offer each other by name. Every lookup makes a new named view; a name that nobody
 * registered gives a placeholder that shows "未注册" and the name where the view would be.
 */
export const WidgetRegistry = {
  /** A later registration of the same name replaces the earlier one. */
  registerWidget(name: string, builder: ComponentType<SimpleWidgetProps>): void {
    simpleBuilders.set(name, builder);
  },

  registerRefreshWidget(name: string, builder: ComponentType<RefreshWidgetProps>): void {
    refreshBuilders.set(name, builder);
  },

  /**
   * A data view may come with a press action: a page can run it without showing the view (a view that is
   * never on screen cannot be pressed), as the chapter lists do to open a document outside the app.
   */
  registerDataWidget<T>(name: string, builder: ComponentType<DataWidgetProps<T>>, onPressed?: (data: T) => void): void {
    dataBuilders.set(name, builder as ComponentType<DataWidgetProps<never>>);
    if (onPressed) dataPressActions.set(name, onPressed as (data: never) => void);
    else dataPressActions.delete(name);
  },

  getWidget(name: string): ISimpleWidget {
    return new SimpleWidget(name, simpleBuilders.get(name) ?? HintDataWidget);
  },

  getRefreshWidget(name: string): IRefreshWidget {
    return new RefreshWidget(name, refreshBuilders.get(name) ?? HintDataWidget);
  },

  /** The data object must be of the type the registered view expects. */
  getDataWidget<T>(name: string, data: T): IDataWidget<T> {
    const builder = (dataBuilders.get(name) as ComponentType<DataWidgetProps<T>> | undefined) ?? HintDataWidget;
    return new DataWidget(name, builder, data, dataPressActions.get(name) as ((data: T) => void) | undefined);
  },
};
