/*
 * Pages through the chapters of one package that match a keyword. Loading a page packs the page
 * number, package id and keyword into an action and sends it through the action switch, which
 * makes the server call. The same switch also fetches a single course by uuid for callers that
 * send that action.
 */
import { type PageItems } from '../../../base/paging/i_page_model';
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { type SearchRelativeBean } from '../../../orvel_data_model/edu/search/bean/search_relative_bean';
import { SearchApi } from '../../../orvel_data_model/edu/search/search_api';
import { SearchActions } from './curriculum_search_provider';

/** The chapters inside one course package that match the keyword, page by page. */
export class ChapterSearchProvider extends PageModelProvider<SearchRelativeBean> {
  constructor(
    readonly id: number,
    readonly keyword: string,
  ) {
    super();
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case SearchActions.chapter:
        // A missing page becomes 1 and missing data an empty keyword, but the id is only cast, so
        // the action has to carry a number.
        return SearchApi.getRelativeSearch(action.id as number, String(action.data ?? ''), action.page ?? 1);
      case SearchActions.curriculumInfo:
        return CoursesApi.getCourse(String(action.data ?? ''));
      default:
        return null;
    }
  }

  load(page: number): Promise<PageItems<SearchRelativeBean>> {
    const action = new RequestAction(SearchActions.chapter, { page, id: this.id, data: this.keyword });
    // The cast holds because the action built above matches the chapter case, which returns a
    // promise and not the null of the default case.
    return this.requestActionSwitch(action) as Promise<SearchRelativeBean[] | null>;
  }
}
