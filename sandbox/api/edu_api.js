'use strict';

/**
 * Answers the catalogue calls out of the shared `state`, mostly by filtering and sorting fresh
 * arrays so that the stored maps and lists keep their order. Handlers take the parsed request as
 * one object, find their course through `courseOfFilter` or `findCourse` and their package through
 * `findPackage`, shape rows with the record builders of `views`, and hand long lists to `page`.
 * Failures leave as `ApiError`: 422 for a malformed argument, 404 for an unknown item.
 * `postReview` is the one handler here that writes to `state`; the review it adds then counts in
 * the review page and in the rating sort.
 */
const { ApiError } = require('../envelope');
const { videoUrl } = require('../media');
const {
  chapterChildRecord,
  chapterChildResult,
  chapterRecord,
  courseRecord,
  lecturerRecord,
  materialRecord,
  packageRecord,
  packageReviews,
  page,
  reviewRecord,
} = require('../views');
const { findCourse, findPackage, intArg, pageArg } = require('./common');

/*
 * The catalogue: course lists by kind and filter, one course with its outline, lessons, materials,
 * lecturers, reviews and recommendations, course packages, and the category trees.
 */

/** Sort keys of the "s" argument: -1 sorts that key from high to low, any other value from low to high. */
const sortKeys = {
  // The three marks are added but not divided by three, as that factor is the same for every
  // course and cannot change the order: marks of 9, 8 and 10 count as 27.
  rating: (course) => course.reviews.reduce((sum, r) => sum + r.practical + r.popular + r.logic, 0) / course.reviews.length,
  buy: (course) => course.def.buyNum + course.def.learnNum,
  new: (course) => course.createdAt,
  push: (course) => course.def.recommended,
  sort: (course) => course.id,
};

/**
 * Builds the comparator for `sort`. Several keys may be given at once; their priority is their
 * order in `sortKeys`, not their order in the request, so `rating` is compared before `buy` and a
 * later key only breaks ties.
 */
function byArgs(s) {
  const order = Object.keys(sortKeys).filter((key) => s[key] !== undefined && s[key] !== null);
  return (a, b) => {
    for (const key of order) {
      const direction = Number(s[key]) === -1 ? -1 : 1;
      const diff = sortKeys[key](a) - sortKeys[key](b);
      if (diff !== 0) return direction * diff;
    }
    // Still equal: the higher `stick` goes first, then the lower id. Since ids differ, the order
    // is total and a course keeps its place from one page request to the next.
    return (b.def.stick ?? 0) - (a.def.stick ?? 0) || a.id - b.id;
  };
}

/** Courses that fit the "f" filters: status, kind (a word or a list of words), category code and flags. */
function filterCourses(state, f) {
  if (f.status !== undefined && f.status !== 'published') return [];
  // `concat` accepts one word or a list: 'free' becomes ['free'], and a list is taken over item by
  // item.
  const kinds = f.type === undefined ? null : [].concat(f.type).map(String);
  // Both sides are compared as numbers because query values arrive as text, so '1' matches 1. A
  // filter that is absent or null lets every course pass.
  const equal = (value, wanted) => wanted === undefined || wanted === null || Number(value) === Number(wanted);
  return [...state.courses.values()].filter(
    (course) =>
      (!kinds || kinds.includes(course.type)) &&
      (!f.code || course.categoryCode === f.code || course.parentCategoryCode === f.code) &&
      equal(course.def.vipLevel ?? 0, f.vip_level) &&
      equal(course.def.recommended, f.is_recommended) &&
      equal(course.def.difficulty, f.difficulty_level),
  );
}

/**
 * Sorting in place is fine here, as `filterCourses` returns a new array. Records are built for the
 * whole list before `page` receives it, so the cost grows with the number of hits, not with the
 * page size.
 */
function coursesPage({ state, user, f, s, query }) {
  const list = filterCourses(state, f).sort(byArgs(s));
  return page(state, list.map((course) => courseRecord(state, course, user)), {
    page: pageArg(query),
    perPage: intArg(query.pageSize) ?? 10,
    path: 'edu/courses',
  });
}

/**
 * Takes the numeric id only, not the uuid. The conversion by `intArg` matters because the lookup
 * is made with a number: the text '12' becomes 12 first.
 */
function courseOfFilter(state, f) {
  const id = intArg(f.course_id, { required: true, name: '课程' });
  const course = state.courses.get(id);
  if (!course) throw new ApiError('课程不存在或已下架', 404);
  return course;
}

function reviewsPage({ state, f, query }) {
  const course = courseOfFilter(state, f);
  // The copy keeps `sort` from reordering `course.reviews`, which other handlers share. Newest
  // reviews come first.
  const reviews = [...course.reviews].sort((a, b) => b.at - a.at).map(reviewRecord);
  return page(state, reviews, { page: pageArg(query), perPage: 10, path: 'edu/courses/review' });
}

/**
 * Only an enrolled user may review, and only once per course. All checks, the ratings included,
 * run before the first write, so a refused review leaves `state` as it was.
 */
function postReview({ state, user, body }) {
  const course = state.courses.get(intArg(body.course_id, { required: true, name: '课程' }));
  if (!course) throw new ApiError('课程不存在或已下架', 404);
  const enrolment = state.enrolments.get(user.id).get(course.id);
  if (!enrolment) throw new ApiError('学习课程后才能评价');
  if (enrolment.review) throw new ApiError('您已经评价过这门课程了');
  // Reads one mark from the body. Both 0 and 10 are allowed; a missing mark or a fraction such as
  // 7.5 is already refused by `intArg`.
  const rating = (key) => {
    const value = intArg(body[key], { required: true, name: '评分' });
    if (value < 0 || value > 10) throw new ApiError('评分应在0到10之间', 422);
    return value;
  };
  const text = typeof body.review === 'string' ? body.review.trim() : '';
  if (text.length > 500) throw new ApiError('评价内容不能超过500字', 422);
  // The reviewer's fields are copied at this moment, so a later change of nickname does not reach
  // this object. `lessonNum` is likewise a count taken now: the user's learning records that
  // belong to this course.
  const review = {
    userId: user.id,
    reviewer: { nickname: user.nickname, avatar: user.avatar, uuid: user.uuid, jobTitle: user.jobTitleText, profession: user.profession },
    anonymous: intArg(body.anonymous) === 1 ? 1 : 0,
    practical: rating('practical_rating'),
    popular: rating('popular_rating'),
    logic: rating('logic_rating'),
    review: text,
    reply: '',
    at: Date.now(),
    replyAt: null,
    lessonNum: [...state.learns.get(user.id).values()].filter((l) => l.courseId === course.id).length,
  };
  // One object goes to two places: the course's list feeds the review page and the rating sort,
  // while the link on the enrolment is what blocks a second review. Both must be set together.
  course.reviews.push(review);
  enrolment.review = review;
  return true;
}

/** The outline of a course; "level" limits its depth (2: sections and their chapters), absent gives all. */
function outline({ state, user, f }) {
  const course = courseOfFilter(state, f);
  const depth = intArg(f.level) ?? Infinity;
  return course.outline.roots.map((node) => chapterRecord(state, node, user, depth));
}

/**
 * Gives a node's record under `data`. `result` is added only when a signed-in user has a learning
 * record for one of the node's lessons; otherwise the key is absent.
 */
function chapterChild({ state, user, f }) {
  const node = state.nodes.get(intArg(f.id, { required: true, name: '章节' }));
  if (!node) throw new ApiError('章节不存在', 404);
  const answer = { data: chapterChildRecord(state, node, user) };
  if (user) {
    const ids = new Set(node.lessons.map((lesson) => lesson.id));
    const learns = [...state.learns.get(user.id).values()].filter((learn) => ids.has(learn.lessonId));
    // Picks the most recently updated record. The null start makes an empty list give null instead
    // of throwing, and on equal times the earlier entry stays.
    const last = learns.reduce((a, b) => (!a || b.updatedAt > a.updatedAt ? b : a), null);
    if (last) answer.result = chapterChildResult(state, user, last);
  }
  return answer;
}

function recommend({ state, user, f, query }) {
  const course = courseOfFilter(state, f);
  const limit = intArg(query.limit) ?? 10;
  const others = [...state.courses.values()].filter((c) => c.id !== course.id);
  const near = (c) => (c.parentCategoryCode === course.parentCategoryCode ? 0 : 1);
  // Courses under the same parent category come first, then the recommended ones, then those with
  // more learners. A course in the same category with 10 learners thus precedes one from elsewhere
  // with 5000.
  return others
    .sort((a, b) => near(a) - near(b) || b.def.recommended - a.def.recommended || b.def.learnNum - a.def.learnNum)
    .slice(0, limit)
    .map((c) => courseRecord(state, c, user));
}

function video({ state, params }) {
  const lesson = [...state.lessons.values()].find((l) => l.path === params.path && l.lessonType === 'video');
  if (!lesson) throw new ApiError('视频不存在', 404);
  // The address is built from the origin alone, so each video lesson gets the same one; the path
  // decides only whether the lesson exists.
  const url = videoUrl(state.origin);
  return { url, '2k': '', high: url, mark: '', ultra: '', category: 'mp4', original: url };
}

function materials({ state, f, query }) {
  const course = courseOfFilter(state, f);
  const chapterArg = intArg(f.chapter_id);
  // A unit or lesson id stands for the chapter that holds it.
  const chapterId = chapterArg === null ? null : (state.nodes.get(chapterArg)?.chapterId ?? chapterArg);
  // Without a chapter the whole course's materials are listed. An id for which no chapter is found
  // is compared as it stands, and gives an empty list if no material carries it.
  const list = state.materials.filter((m) => m.courseId === course.id && (chapterId === null || m.chapterId === chapterId));
  return page(state, list.map(materialRecord), {
    page: pageArg(query),
    perPage: intArg(query.pageSize) ?? 10,
    path: 'edu/materials',
  });
}

/**
 * Lecturers keep the order of the course definition, so a small limit returns the first ones named
 * there. Each id must exist in `state.lecturers`.
 */
function courseLecturers({ state, f, query }) {
  const course = courseOfFilter(state, f);
  const limit = intArg(query.limit) ?? 100;
  return course.def.lecturers.slice(0, limit).map((id) => lecturerRecord(state, state.lecturers.get(id), course));
}

function filterPackages(state, f, s) {
  if (f.status !== undefined && f.status !== 'published') return [];
  if (f.type !== undefined && f.type !== 'class') return [];
  const list = [...state.packages.values()];
  // Only `new` = -1 sorts, newest first; with any other value the packages stay in the order of
  // the map.
  return Number(s.new) === -1 ? list.sort((a, b) => b.createdAt - a.createdAt) : list;
}

/**
 * Packages, each with its course list as the platform sends it: with "limit" a plain list (the home block),
 * else a page (the category page).
 */
function packages({ state, user, f, s, query }) {
  const list = filterPackages(state, f, s).map((pkg) => packageRecord(state, pkg, user));
  // The presence of `limit` decides the shape of the answer, not its value: an empty `limit` still
  // gives a plain list, of 4. The `answers` function of this route makes the same test, so change
  // both together.
  if (query.limit !== undefined) return list.slice(0, intArg(query.limit) ?? 4);
  return page(state, list, { page: pageArg(query), perPage: intArg(query.pageSize) ?? 10, path: 'edu/packages' });
}

function packageScore({ state, params }) {
  const pkg = findPackage(state, params.uuid);
  const reviews = packageReviews(state, pkg);
  // Averages one value over the package's reviews and returns text with one decimal. Marks of 9,
  // 8, 10 and of 8, 8, 9 average 9 and 8.33, so `rating` is '8.7' and `practical` is '8.5'.
  const mean = (pick) => (reviews.reduce((sum, r) => sum + pick(r), 0) / reviews.length).toFixed(1);
  return {
    rating: mean((r) => (r.practical + r.popular + r.logic) / 3),
    practical: mean((r) => r.practical),
    popular: mean((r) => r.popular),
    logic: mean((r) => r.logic),
  };
}

/**
 * Renders a tree of exactly two levels, children under `_data`; a type without a tree gives an
 * empty list. `path` joins the ids from the top down: child 12 of category 3 has '3,12'.
 */
function categories({ state, f }) {
  const tree = state.categories[f.type] ?? [];
  return tree.map((top) => ({
    id: top.id,
    parent_id: 0,
    type: top.type,
    code: top.code,
    name: top.name,
    icon: '',
    seo_title: null,
    seo_keywords: '',
    seo_description: '',
    sort: top.sort,
    status: 1,
    content: '',
    is_directory: 1,
    level: 1,
    path: `${top.id}`,
    _level: 1,
    _data: top.children.map((child) => ({
      id: child.id,
      parent_id: child.parentId,
      type: child.type,
      code: child.code,
      name: child.name,
      icon: '',
      keywords: child.name,
      description: '',
      sort: child.sort,
      status: 1,
      content: null,
      is_directory: 0,
      level: 2,
      path: `${top.id},${child.id}`,
      _level: 2,
      _html: `&nbsp;&nbsp;├ ${child.name}`,
    })),
  }));
}

/**
 * Fixed paths such as edu/courses/review stand before edu/courses/:key, as the list is matched in
 * order and the pattern would otherwise take 'review' for a course key.
 */
const routes = [
  { method: 'GET', path: 'edu/courses', auth: 'optional', answers: 'CoursesPageBean', handle: coursesPage },
  { method: 'GET', path: 'edu/courses/review', auth: 'optional', answers: 'CourseReviewBean', handle: reviewsPage },
  { method: 'PATCH', path: 'edu/courses/review', auth: 'required', answers: 'bool', handle: postReview },
  { method: 'GET', path: 'edu/courses/chapter', auth: 'optional', answers: '[CourseChapterBean]', handle: outline },
  { method: 'GET', path: 'edu/courses/chapter_child', auth: 'optional', answers: 'CourseChapterChildBean', handle: chapterChild },
  { method: 'GET', path: 'edu/courses/recommend', auth: 'optional', answers: '[CourseInfoBean]', handle: recommend },
  {
    method: 'GET',
    path: 'edu/courses/:key',
    auth: 'optional',
    answers: 'CourseInfoBean',
    handle: ({ state, user, params }) => courseRecord(state, findCourse(state, params.key), user),
  },
  { method: 'GET', path: 'video/encrypt/:path', auth: 'optional', answers: 'CourseVideoBean', handle: video },
  { method: 'GET', path: 'edu/materials', auth: 'optional', answers: 'CourseMaterialsBean', handle: materials },
  { method: 'GET', path: 'edu/users', auth: 'optional', answers: '[CourseUserBean]', handle: courseLecturers },
  {
    method: 'GET',
    path: 'edu/packages',
    auth: 'optional',
    answers: ({ query }) => (query.limit !== undefined ? '[PackageInfoBean]' : 'PackagesPageBean'),
    handle: packages,
  },
  {
    method: 'GET',
    path: 'edu/packages/remark/:uuid',
    auth: 'optional',
    answers: 'PackageRemarkBean',
    // Unlike the course review page, nothing is sorted here: reviews appear in the order
    // `packageReviews` gives them.
    handle: ({ state, params, query }) =>
      page(state, packageReviews(state, findPackage(state, params.uuid)).map(reviewRecord), {
        page: pageArg(query),
        perPage: 10,
        path: `edu/packages/remark/${encodeURIComponent(params.uuid)}`,
      }),
  },
  { method: 'GET', path: 'edu/packages/score/:uuid', auth: 'optional', answers: 'PackageScoreBean', handle: packageScore },
  {
    method: 'GET',
    path: 'edu/packages/:key',
    auth: 'optional',
    answers: 'PackageInfoBean',
    handle: ({ state, user, params }) => packageRecord(state, findPackage(state, params.key), user),
  },
  { method: 'GET', path: 'edu/categories', auth: 'optional', answers: '[CategoriesBean]', handle: categories },
];

module.exports = { routes };
