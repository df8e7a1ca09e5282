import { type PageItems } from '../../../base/paging/i_page_model';
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { type SearchCourseBean, type SearchCourseData } from '../../../orvel_data_model/edu/search/bean/search_course_bean';
import { SearchApi } from '../../../orvel_data_model/edu/search/search_api';

export const SearchActions = {
  search: 'AC_REQ_SEARCH',
  associate: 'AC_REQ_ASSOCIATE',
  history: 'AC_REQ_SEARCH_HISTORY',
  clearHistory: 'AC_REQ_CLEAR_HISTORY',
  hot: 'AC_REQ_SEARCH_HOT',
  curriculumInfo: 'AC_REQ_GET_CURRICULUM_INFO',
  chapter: 'AC_REQ_SEARCH_CHAPTER',
} as const;

/**
 * The course search: the history and hot words of the search page, and, in the subclass of each result tab,
 * the pages of course hits limited to one kind (null: every kind, which leaves "type" out of the query).
 */
export class CurriculumSearchProvider extends PageModelProvider<SearchCourseData> {
  searchHistory: string[] = [];
  searchHot: string[] = [];
  /** The number of hits the server reported with the last result page that was applied. */
  total = 0;
  private searches = 0;

  constructor(
    readonly type: string | null,
    readonly keyword = '',
  ) {
    super();
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case SearchActions.search:
        return this.search(action);
      case SearchActions.associate:
        return SearchApi.getPhrase(String(action.data ?? ''));
      case SearchActions.history:
        return this.stored(SearchApi.getLatestSearch(), (words) => {
          this.searchHistory = words ?? [];
        });
      case SearchActions.clearHistory:
        // Emptied whatever the server answers: a false answer still means the call went through.
        return this.stored(SearchApi.getClearSearch(), () => {
          this.searchHistory = [];
        });
      case SearchActions.hot:
        return this.stored(SearchApi.getSearchHot(), (words) => {
          this.searchHot = words ?? [];
        });
      case SearchActions.curriculumInfo:
        return CoursesApi.getCourse(String(action.data ?? ''));
      default:
        return null;
    }
  }

  /** One page of hits for the keyword, straight to the dispatcher: no overlay, no toast. */
  load(page: number): Promise<PageItems<SearchCourseData>> {
    const future = this.requestActionSwitch(new RequestAction(SearchActions.search, { page, data: this.keyword })) as Promise<SearchCourseBean | null>;
    return future.then((bean) => bean?.data);
  }

  // Only the answer of the newest search sets the total: the paging model drops an older answer's page, and
  // the count must stay with the page it came with.
  private search(action: RequestAction): Promise<SearchCourseBean | null> {
    this.searches += 1;
    const search = this.searches;
    const future = SearchApi.getSearchCourse(String(action.data ?? ''), action.page ?? 1, this.type);
    future.then(
      (bean) => {
        if (search === this.searches) this.total = bean?.total ?? 0;
      },
      () => undefined,
    );
    return future;
  }

  private stored<T>(future: Promise<T>, store: (value: T) => void): Promise<T> {
    future.then(
      (value) => {
        store(value);
        this.notifyListeners();
      },
      () => undefined,
    );
    return future;
  }
}

/** The hits of every kind (tab 全部). */
export class SearchProviderAll extends CurriculumSearchProvider {
  constructor(keyword: string) {
    super(null, keyword);
  }
}

/** The free-course hits. */
export class SearchProviderFM extends CurriculumSearchProvider {
  constructor(keyword: string) {
    super('free', keyword);
  }
}

/** The boutique-course hits. */
export class SearchProviderJP extends CurriculumSearchProvider {
  constructor(keyword: string) {
    super('boutique', keyword);
  }
}

/** The system-course hits. */
export class SearchProviderTX extends CurriculumSearchProvider {
  constructor(keyword: string) {
    super('class', keyword);
  }
}
