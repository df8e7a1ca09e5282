export { NavKey, type NavigatorState, type RouteArguments } from './nav_key';
export { priceSymbols } from './price_symbols';

/** The fields a page sets on a request action besides its name. */
export interface RequestActionFields<D = unknown> {
  page?: number | null;
  id?: unknown;
  pageIndex?: number | null;
  data?: D;
  showLoading?: boolean;
}

/** One request of a page, which the page hands to its view model and the view model's dispatcher turns into a service call. */
export class RequestAction<D = unknown> {
  /** The action code the view model dispatches on. */
  name: string;
  /** The page number of a list request (some actions use it for another number, such as a chapter level). */
  page: number | null;
  /** The id or extra argument of the action. */
  id: unknown;
  /** A second page number. */
  pageIndex: number | null;
  /** True asks for the loading overlay while the request runs, unless the page gives its own callback. */
  showLoading: boolean;
  private readonly requestData: D | null;

  constructor(name: string, { page = null, id = null, pageIndex = null, data, showLoading = false }: RequestActionFields<D> = {}) {
    this.name = name;
    this.page = page;
    this.id = id;
    this.pageIndex = pageIndex;
    this.requestData = data ?? null;
    this.showLoading = showLoading;
  }

  /** The request's data object: a request record, a keyword, a uuid, a map of arguments. */
  get data(): D | null {
    return this.requestData;
  }
}

const curriculumTypeNames: Readonly<Record<string, string>> = { free: '免费课', boutique: '精品课', class: '体系课' };

/** The tag of a course type word, as the cart rows and the course pages show it; empty for any other word. */
export function getCurriculumTypeName(type: string | null | undefined): string {
  return (type !== null && type !== undefined && Object.hasOwn(curriculumTypeNames, type) ? curriculumTypeNames[type] : '') ?? '';
}
