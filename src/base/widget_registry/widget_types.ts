import { type ReactElement, type Ref } from 'react';

/** What every registered view is given. */
export interface SimpleWidgetProps {
  /** The name the view was looked up under. */
  widgetName: string;
}

/** What the embedder of a refreshable view may ask of it. */
export interface RefreshHandle {
  /** Reloads the view's data; settles when the reload is done, and fails when it failed. */
  refresh(): Promise<void>;
}

/** A refreshable view hands its `refresh` to `ref` (with useImperativeHandle). */
export interface RefreshWidgetProps extends SimpleWidgetProps {
  ref?: Ref<RefreshHandle>;
}

/** A data view is built from one data object that the embedding page supplies. */
export interface DataWidgetProps<T> extends SimpleWidgetProps {
  data: T;
}

/** A view handed out by the registry under its name. */
export interface ISimpleWidget {
  widgetName: string;
  /** The view to place in the embedding page. */
  readonly view: ReactElement;
}

/** A named view that can reload its own data on request. */
export interface IRefreshWidget extends ISimpleWidget {
  /** Reloads the view's data; settles at once while the view is not shown. */
  refresh(): Promise<void>;
}

/** A named view built from one data object. */
export interface IDataWidget<T = unknown> extends ISimpleWidget {
  readonly data: T;
  /** Runs the view's press action with its data; a view registered without one (or not at all) logs a no-op. */
  onPressed(): void;
}
