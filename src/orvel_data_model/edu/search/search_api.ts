import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type SearchCourseBean } from './bean/search_course_bean';
import { type SearchRelativeBean } from './bean/search_relative_bean';

/** Search: hot words, history, suggestions, results. */
export class SearchApi {
  static getSearchHot(): Promise<string[] | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/hot', { type: DataTypes.textList });
  }

  /** A search among the lessons of one course. */
  static getRelativeSearch(courseId: number | string, keyword: string, page: number): Promise<SearchRelativeBean[] | null> {
    return BaseModel.request(HttpMethod.GET, ['/edu/relative-search', courseId], {
      type: DataTypes.recordList<SearchRelativeBean>('SearchRelativeBean'),
      queryParameters: { keyword, page },
    });
  }

  /** Clears the user's search history on the server. */
  static getClearSearch(): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/clear-search', { type: DataTypes.bool });
  }

  static getLatestSearch(): Promise<string[] | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/latest-search', { type: DataTypes.textList });
  }

  static getPhrase(keyword: string): Promise<string[] | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/phrase', { type: DataTypes.textList, queryParameters: { keyword } });
  }

  /** A page of hits of one course kind; a null kind searches every kind (the query then carries no "type"). */
  static getSearchCourse(keyword: string, page: number, type: string | null): Promise<SearchCourseBean | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/course-search', {
      type: DataTypes.record<SearchCourseBean>('SearchCourseBean'),
      queryParameters: { keyword, type, page },
    });
  }
}
