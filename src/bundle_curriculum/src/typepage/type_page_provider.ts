import { AppProvider, type AppProviderModel } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { Logger } from '../../../http_manager/logger';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type CoursesPageBean } from '../../../orvel_data_model/edu/course/bean/courses_page_bean';
import { CourseTypeRequestBean, type RequestArgs } from '../../../orvel_data_model/edu/course/bean/reqbean/course_type_request_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { type PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { type PackagesPageBean } from '../../../orvel_data_model/edu/package/bean/packages_page_bean';
import { PackageApi } from '../../../orvel_data_model/edu/package/package_api';
import { HomePageSmallProvider, type CurriculumLists } from '../provider/curriculum_provider';
import { type SortingSelection } from '../sorting/sorting_drawer';

/**
 * The category page's request of one page of a tab's list: the action's id is the tab (the current tab when
 * absent), data true asks for the next page.
 */
export const refreshByType = 'refreshByType';

/** The tabs of the category page, by index: title and the list of the base view model that holds its records. */
export const typeTabs = [
  { title: '免费课程', list: '免费' },
  { title: '精品课程', list: '精品' },
  { title: '体系课程', list: '体系' },
] as const satisfies readonly { title: string; list: keyof CurriculumLists }[];

export type TypeTabList = (typeof typeTabs)[number]['list'];

/** A page of the category lists: courses on the first two tabs, packages on the third. */
export type TypePage = CoursesPageBean | PackagesPageBean;

const pageSize = 10;
const difficultyLevels: Readonly<Record<string, number>> = { 入门: 1, 初级: 2, 中级: 3, 高级: 4 };
const noLoading = () => undefined;

/**
 * Where a tab's paging stands: its first page is on the way (a refresh, a sub-tab, a drawer choice or the
 * preload asked for it), more pages may follow, or the last one came back empty.
 */
type Paging = 'first' | 'more' | 'end';

/**
 * The view model of the category tab: per tab the chosen sub-tab, the next page to load and (on the two
 * course tabs) the filter drawer's arguments and selection. The shown tab is the app-wide `typePageIndex`,
 * so other views select a tab by setting it. A tab's list is replaced only by a successful first page, so a
 * failed first page leaves the next page after the last one shown, and no page is ever appended twice.
 *
 * Every request of a first page starts the tab's paging afresh: until that page is in, the tab loads no next
 * page, and an answer to an earlier request of the tab (a first page overtaken, a next page of the list
 * before) is dropped. A request belongs to the tab it was made for, whichever tab shows meanwhile.
 */
export class TypePageProvider extends HomePageSmallProvider {
  readonly subTitleMap: ReadonlyMap<string, readonly string[]>;
  readonly nowSubTitleMap = new Map<string, string>([
    ['免费课程', '最新'],
    ['精品课程', '默认'],
    ['体系课程', ''],
  ]);
  readonly nextPageMap = new Map<string, number>(typeTabs.map((tab) => [tab.title, 1]));
  readonly titleList = typeTabs.map((tab) => tab.title);
  readonly sortingArgMap: Record<number, RequestArgs | null> = { 0: null, 1: null };
  readonly sortingArgTitleMap: Record<number, SortingSelection | null> = { 0: null, 1: null };
  needPreload = true;
  /** Per tab, how many first pages it has asked for: an answer to an older request is out of turn. */
  private readonly runs = typeTabs.map(() => 0);
  private readonly paging: Paging[] = typeTabs.map(() => 'more');

  constructor(private readonly app: AppProviderModel = AppProvider()) {
    super();
    this.subTitleMap = new Map<string, readonly string[]>([
      ['免费课程', ['最新', '评价']],
      ['精品课程', ['默认', BuildConfig.isIosCheck ? '精品推荐' : '会员免费', '付费课程']],
      ['体系课程', []],
    ]);
  }

  get nowTitleIndex(): number {
    return this.app.typePageIndex;
  }

  set nowTitleIndex(index: number) {
    this.app.typePageIndex = index;
    this.notifyListeners();
  }

  get nowTitle(): string {
    return this.titleList[this.nowTitleIndex] ?? typeTabs[0].title;
  }

  /** The records of a tab's list. */
  recordsOf(tab: number): (CourseInfoBean | PackageInfoBean)[] {
    return this.curriculumMap[listOf(tab)];
  }

  /** Whether a tab's list may load its next page: its first page is in and no page has come back empty since. */
  hasMorePages(tab: number): boolean {
    return this.paging[tab] === 'more';
  }

  /** Shows another tab; its list loads by its own pulls and the preload, not by the switch. */
  setNowTitleIndex(index: number): void {
    Logger.d(`@@ hhh${index}`);
    this.nowTitleIndex = index;
    this.notifyListeners();
  }

  /** Chooses a sub-tab of the current tab and loads its first page without the loading overlay. */
  setNowSubTitle(subTitle: string): void {
    this.nowSubTitleMap.set(this.nowTitle, subTitle);
    this.sendReqAction(new RequestAction(refreshByType, { id: this.nowTitleIndex, showLoading: true }), { onLoading: noLoading });
    this.notifyListeners();
  }

  /** A pull-down forgets the tab's drawer choice. */
  clearSorting(tab: number): void {
    if (!(tab in this.sortingArgMap)) return;
    this.sortingArgMap[tab] = null;
    this.sortingArgTitleMap[tab] = null;
  }

  /**
   * Turns a confirmed drawer selection into request arguments of the current tab and loads its first page.
   * A chosen direction narrows the category: its code is sent in place of the category's.
   */
  applySorting(selectDataMap: SortingSelection, name2code: ReadonlyMap<string, string>, directionCode: string | null): void {
    const tab = this.nowTitleIndex;
    Logger.d(
      `选择类别返回=selectDataMap=${JSON.stringify(selectDataMap)} name2codeMap=${JSON.stringify([...name2code])} f=${directionCode ?? 'null'}`,
    );
    const category = selectDataMap['分类'];
    const args: RequestArgs = {
      code: directionCode ?? (category ? (name2code.get(category) ?? null) : null),
      difficulty_level: difficultyLevels[selectDataMap['难度'] ?? ''] ?? null,
    };
    const subTitles = this.subTitleMap.get(this.nowTitle) ?? [];
    switch (selectDataMap['排序']) {
      case '最新':
        args.new = -1;
        if (tab === 0 && subTitles[0]) this.nowSubTitleMap.set(this.nowTitle, subTitles[0]);
        break;
      case '评价':
        args.rating = -1;
        if (tab === 0 && subTitles[1]) this.nowSubTitleMap.set(this.nowTitle, subTitles[1]);
        break;
      case '销量':
        args.buy = -1;
        break;
      default:
    }
    this.sortingArgMap[tab] = Object.fromEntries(Object.entries(args).filter(([, value]) => value !== null && value !== undefined));
    this.sortingArgTitleMap[tab] = { ...selectDataMap };
    Logger.d(`选择类别请求入参sortingArgMap==${JSON.stringify(this.sortingArgMap[tab])} sortingArgTitleMap=${JSON.stringify(this.sortingArgTitleMap[tab])}`);
    this.sendReqAction(new RequestAction(refreshByType, { id: tab, showLoading: true }));
  }

  override requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    if (action.name !== refreshByType) return super.requestActionSwitch(action);
    return this.requestPage(this.tabOf(action), action.data === true);
  }

  /**
   * The lists' requests join a running one only when they ask for the same: the next page of the same tab,
   * or the first page of the same tab with the same arguments. So a sub-tab chosen while the tab loads its
   * next page, or another tab's pull, still sends its own request.
   */
  protected override runningKey(action: RequestAction): string {
    if (action.name !== refreshByType) return super.runningKey(action);
    const tab = this.tabOf(action);
    return action.data === true ? `${refreshByType} ${tab} next` : `${refreshByType} ${tab} ${JSON.stringify(this.courseArgs(tab, 1))}`;
  }

  override toString(): string {
    return `当前状态= 第${this.nowTitleIndex}栏：${this.nowTitle} 小标题= ${this.nowSubTitleMap.get(this.nowTitle) ?? ''} next页码=${(this.nextPageMap.get(this.nowTitle) ?? 1) - 1}`;
  }

  private tabOf(action: RequestAction): number {
    const tab = action.id;
    return typeof tab === 'number' && tab >= 0 && tab < typeTabs.length ? tab : this.nowTitleIndex;
  }

  /**
   * Loads the first or the next page of a tab. The answer goes to the tab the request was made for,
   * whichever tab shows when it arrives, unless a newer first page of that tab was asked for meanwhile;
   * every completion notifies, and one of the free tab starts the preload of the other two tabs.
   */
  private requestPage(tab: number, loadMore: boolean): Promise<TypePage | null> {
    const title = this.titleList[tab] ?? '';
    const page = loadMore ? (this.nextPageMap.get(title) ?? 1) : 1;
    const settled = this.startPaging(tab, loadMore);
    const call: Promise<TypePage | null> = tab === 2 ? PackageApi.getPackagePage(page) : CoursesApi.getCoursesPageByType(CourseTypeRequestBean.fromMap(this.courseArgs(tab, page)));
    const completed = () => {
      this.notifyListeners();
      if (tab === 0) this.preload();
    };
    call.then(
      (answer) => {
        if (settled(answer?.data ?? [])) {
          this._addListData(tab, answer, loadMore);
          Logger.d(this.toString());
        }
        completed();
      },
      () => {
        settled(null);
        completed();
      },
    );
    return call;
  }

  /**
   * Marks the start of a load of a tab: a first page starts the tab's paging afresh. Returns the function to
   * call with the loaded records (null after a failure), which tells whether the answer is still in turn and
   * moves the paging on.
   */
  private startPaging(tab: number, loadMore: boolean): (records: readonly unknown[] | null) => boolean {
    if (!loadMore) this.runs[tab] = (this.runs[tab] ?? 0) + 1;
    const run = this.runs[tab];
    const before = this.paging[tab] ?? 'more';
    if (!loadMore) this.paging[tab] = 'first';
    return (records) => {
      if (run !== this.runs[tab]) return false;
      if (records === null) {
        // A failed first page leaves the list, and so its paging, as it was.
        if (!loadMore) this.paging[tab] = before;
      } else {
        this.paging[tab] = records.length > 0 ? 'more' : 'end';
      }
      return true;
    };
  }

  private courseArgs(tab: number, page: number): RequestArgs {
    const title = this.titleList[tab] ?? '';
    const subTitles = this.subTitleMap.get(title) ?? [];
    const chosen = this.nowSubTitleMap.get(title);
    const args: RequestArgs =
      tab === 0
        ? {
            status: 'published',
            type: 'free',
            code: null,
            is_stick: 1,
            vip_level: null,
            new: chosen === subTitles[0] ? -1 : null,
            rating: chosen === subTitles[0] ? null : -1,
            buy: null,
            sort: null,
          }
        : {
            status: 'published',
            type: 'boutique',
            code: null,
            is_stick: 1,
            vip_level: chosen === subTitles[1] ? 1 : chosen === subTitles[2] ? 0 : null,
            new: -1,
            buy: null,
            sort: null,
          };
    return { ...args, pageSize, page, ...(this.sortingArgMap[tab] ?? {}) };
  }

  /** Adds a loaded page to a tab's list: a first page replaces the list, and a page with records moves the next page on. */
  _addListData(tab: number, answer: TypePage | null, isLoadMore: boolean): void {
    const title = this.titleList[tab] ?? '';
    const records = answer?.data ?? [];
    Logger.d(`@@${title} maxPage = ${answer?.total ?? 'null'} lastPage = ${answer?.from ?? 'null'}`);
    const list = this.recordsOf(tab);
    if (!isLoadMore) {
      list.length = 0;
      this.nextPageMap.set(title, 1);
    }
    if (records.length > 0) this.nextPageMap.set(title, (this.nextPageMap.get(title) ?? 1) + 1);
    list.push(...records);
  }

  /**
   * Fills the boutique and system-course tabs with their first pages, once, outside the request framework
   * (no overlay, no toast). A failed step leaves the preload to be tried again after the next free-tab load.
   */
  private preload(): void {
    if (!this.needPreload) return;
    this.needPreload = false;
    const failed = () => {
      this.needPreload = true;
    };
    const boutique = this.startPaging(1, false);
    CoursesApi.getCoursesPage('boutique', { pageSize })
      .then(
        (answer) => this.preloaded(1, answer?.data ?? [], boutique),
        () => {
          boutique(null);
          failed();
        },
      )
      .then(() => {
        this.notifyListeners();
        const packages = this.startPaging(2, false);
        return PackageApi.getPackagePage(1).then(
          (answer) => this.preloaded(2, answer?.data ?? [], packages),
          () => {
            packages(null);
            failed();
          },
        );
      })
      .then(() => this.notifyListeners())
      .catch(failed);
  }

  private preloaded(tab: number, records: (CourseInfoBean | PackageInfoBean)[], settled: (records: readonly unknown[]) => boolean): void {
    if (!settled(records)) return;
    const title = this.titleList[tab] ?? '';
    Logger.d(`@@${title} maxPage = ${pageSize} lastPage = `);
    const list = this.recordsOf(tab);
    list.length = 0;
    list.push(...records);
    this.nextPageMap.set(title, records.length > 0 ? 2 : 1);
  }
}

function listOf(tab: number): TypeTabList {
  return (typeTabs[tab] ?? typeTabs[0]).list;
}
