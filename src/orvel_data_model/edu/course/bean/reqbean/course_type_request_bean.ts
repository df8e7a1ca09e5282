/** A map of request arguments, keys in the order in which they are sent. */
export type RequestArgs = Record<string, unknown>;

/**
 * The filter, sorting and paging arguments of one request for a page of courses, taken from the category
 * page's argument map. Values pass through unchanged, whatever their type; it is not a JSON record.
 */
export class CourseTypeRequestBean {
  status: unknown = null;
  type: unknown = null;
  code: unknown = null;
  vipLevel: unknown = null;
  isRecommended: unknown = null;
  difficultyLevel: unknown = null;
  xnew: unknown = null;
  push: unknown = null;
  rating: unknown = null;
  buy: unknown = null;
  sort: unknown = null;
  pageSize: unknown = null;
  page: unknown = null;

  /** A bean of the known keys of the map; an absent key gives null and every other key is ignored. */
  static fromMap(map: Readonly<Record<string, unknown>>): CourseTypeRequestBean {
    const bean = new CourseTypeRequestBean();
    const read = (key: string): unknown => map[key] ?? null;
    bean.status = read('status');
    bean.type = read('type');
    bean.code = read('code');
    bean.vipLevel = read('vip_level');
    bean.isRecommended = read('is_recommended');
    bean.difficultyLevel = read('difficulty_level');
    bean.xnew = read('new');
    bean.push = read('push');
    bean.rating = read('rating');
    bean.buy = read('buy');
    bean.sort = read('sort');
    bean.pageSize = read('pageSize');
    bean.page = read('page');
    return bean;
  }

  /** The filter argument "f": every key, null values included. */
  getFArgs(): RequestArgs {
    return {
      status: this.status,
      type: this.type,
      code: this.code,
      vip_level: this.vipLevel,
      is_recommended: this.isRecommended,
      difficulty_level: this.difficultyLevel,
    };
  }

  /** The sorting argument "s": every key, null values included. */
  getSArgs(): RequestArgs {
    return { new: this.xnew, push: this.push, rating: this.rating, buy: this.buy, sort: this.sort };
  }

  /** The paging query parameters. */
  getQueryParameters(): RequestArgs {
    return { pageSize: this.pageSize, page: this.page };
  }
}
