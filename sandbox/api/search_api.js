'use strict';

/**
 * Searches the course data in memory and keeps a short history of searched words per user.
 * `keywordOf` vets the keyword for all three searches, and `includesWord` decides a match
 * regardless of case. Only `courseSearch` adds to the history, through `remember`; the routes for
 * the latest words and for clearing reach the same list through `historyKey`. Titles of courses,
 * chapters and lessons leave as escaped HTML with the keyword marked.
 */
const { ApiError } = require('../envelope');
const { findCourse, pageArg } = require('./common');

/*
 * Course search, search inside one system course, suggestions, hot words and the search history. The
 * history belongs to the signed-in user, or to one shared anonymous visitor while nobody is signed in.
 */

const historyLimit = 10;
const pageSize = 10;

function historyKey(user) {
  return user ? user.id : 'anonymous';
}

/**
 * Moves a repeated word to the front instead of storing it twice: searching 'a' with ['b', 'a']
 * stored gives ['a', 'b']. Beyond `historyLimit` the oldest words drop off. Words are compared
 * exactly, so two spellings that differ in case are both kept.
 */
function remember(state, user, keyword) {
  const key = historyKey(user);
  const words = (state.searchHistory.get(key) ?? []).filter((word) => word !== keyword);
  state.searchHistory.set(key, [keyword, ...words].slice(0, historyLimit));
}

function escapeHtml(text) {
  // All characters are replaced in one pass, so the '&' of a new '&lt;' is not escaped again.
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
}

/** The title with the keyword marked the way the platform marks it; the app shows it without the markup. */
function highlight(text, keyword) {
  // Title and keyword are both escaped before the search, so that a keyword such as 'R&D' is found
  // in the escaped title; the markup goes in last and thus stays intact.
  const escaped = escapeHtml(text);
  const word = escapeHtml(keyword);
  return word ? escaped.split(word).join(`<span class="highlight">${word}</span>`) : escaped;
}

/**
 * Returns a trimmed keyword of 1 to 50 characters or throws, so callers need not handle an empty
 * word, which would match every title.
 */
function keywordOf(query) {
  const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
  if (!keyword) throw new ApiError('请输入搜索内容', 422);
  if (keyword.length > 50) throw new ApiError('搜索内容过长', 422);
  return keyword;
}

const includesWord = (text, keyword) => text.toLowerCase().includes(keyword.toLowerCase());

function matchingLessons(course, keyword) {
  return course.outline.lessons.filter((lesson) => includesWord(lesson.title, keyword));
}

function courseSearch({ state, user, query }) {
  const keyword = keywordOf(query);
  // The text 'null' counts as no kind, just like a missing value.
  const kind = query.type && query.type !== 'null' ? query.type : null;
  // Stored before the search runs, so words without a hit are remembered too; a keyword that
  // `keywordOf` refuses is not.
  remember(state, user, keyword);
  const hits = [...state.courses.values()].filter((course) => {
    if (kind && course.type !== kind) return false;
    // Every lecturer id of a course must exist in `state.lecturers`, or the whole search throws.
    const lecturerNames = course.def.lecturers.map((id) => state.lecturers.get(id).nickname).join(' ');
    const text = `${course.def.title} ${course.def.subtitle} ${lecturerNames}`;
    return includesWord(text, keyword) || matchingLessons(course, keyword).length > 0;
  });
  const current = pageArg(query);
  // `total` counts all hits before the cut. Pages start at 1: page 2 takes the hits at positions
  // 10 to 19, and a page past the end gives empty data.
  return {
    total: hits.length,
    data: hits.slice((current - 1) * pageSize, current * pageSize).map((course) => ({
      type: course.type,
      title: highlight(course.def.title, keyword),
      summary: course.def.goals,
      is_more: matchingLessons(course, keyword).length > 0,
      id: course.id,
      uuid: course.uuid,
      subtitle: course.def.subtitle,
      cover_picture: course.cover,
      difficulty_level: course.def.difficulty,
      buy_num: course.def.buyNum,
    })),
  };
}

/**
 * Minutes are not carried over into hours: 3725 seconds give '62:05'.
 */
function videoLength(seconds) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The chapters of one course with the lessons that match, for the "部分章节匹配" list of a hit. */
function relativeSearch({ state, params, query }) {
  const course = findCourse(state, params.id);
  const keyword = keywordOf(query);
  // The first page already holds every match, so later pages are empty and a client that keeps
  // paging comes to an end.
  if (pageArg(query) > 1) return [];
  const chapters = course.outline.nodes.filter((node) => node.type === 'chapter');
  // A chapter stays if one of its lessons or its own title matches; in the second case alone its
  // `son` list is empty.
  return chapters
    .map((chapter) => ({ chapter, lessons: chapter.lessons.filter((l) => includesWord(l.title, keyword)) }))
    .filter(({ chapter, lessons }) => lessons.length > 0 || includesWord(chapter.title, keyword))
    .map(({ chapter, lessons }) => ({
      id: chapter.id,
      course_id: course.id,
      parent_id: chapter.parentId,
      type: chapter.type,
      lesson_type: '',
      title: highlight(chapter.title, keyword),
      description: '',
      son: lessons.map((lesson) => ({
        uuid: course.uuid,
        course_id: course.id,
        length: lesson.lessonType === 'video' ? videoLength(lesson.length) : `${lesson.length}页`,
        course_type: course.type,
        is_video: lesson.lessonType === 'video' ? 1 : 0,
        id: lesson.id,
        parent_id: lesson.parentId,
        type: lesson.type,
        lesson_type: lesson.lessonType,
        title: highlight(lesson.title, keyword),
        description: '',
      })),
    }));
}

function phrases({ state, query }) {
  const keyword = keywordOf(query);
  const titles = [...state.courses.values()].map((course) => course.def.title);
  // The set drops a title that is also a hot word. Hot words come first, so they take the 8 places
  // before course titles do.
  return [...new Set([...state.hotWords, ...titles])].filter((text) => includesWord(text, keyword)).slice(0, 8);
}

const routes = [
  { method: 'GET', path: 'edu/hot', auth: 'optional', answers: '[s]', handle: ({ state }) => [...state.hotWords] },
  { method: 'GET', path: 'edu/relative-search/:id', auth: 'optional', answers: '[SearchRelativeBean]', handle: relativeSearch },
  {
    method: 'GET',
    path: 'edu/clear-search',
    auth: 'optional',
    answers: 'bool',
    handle: ({ state, user }) => {
      // Clears only the caller's own key; without sign-in that is the list all anonymous visitors
      // share.
      state.searchHistory.set(historyKey(user), []);
      return true;
    },
  },
  {
    method: 'GET',
    path: 'edu/latest-search',
    auth: 'optional',
    answers: '[s]',
    handle: ({ state, user }) => [...(state.searchHistory.get(historyKey(user)) ?? [])],
  },
  { method: 'GET', path: 'edu/phrase', auth: 'optional', answers: '[s]', handle: phrases },
  { method: 'GET', path: 'edu/course-search', auth: 'optional', answers: 'SearchCourseBean', handle: courseSearch },
];

module.exports = { routes };
