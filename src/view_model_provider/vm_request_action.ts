/**
 * What the view-model framework needs of a page's request action. The action record of the data layer
 * carries more (an id, a second page number, a request record); the framework reads only `name` and
 * `showLoading`, and the paging view models put their page number into `page`.
 */
export interface VmRequestAction {
  /** The action code that the view model's dispatcher switches on. */
  readonly name: string;
  /** True when the page wants the loading overlay while the request runs. */
  readonly showLoading?: boolean | null;
  page?: number | null;
  id?: unknown;
  pageIndex?: number | null;
  readonly data?: unknown;
}
