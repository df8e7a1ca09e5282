'use strict';

/**
 * Keeps what a signed-in user has joined, favoured and watched, in per-user collections of `state`
 * looked up by `user.id`. Every route requires sign-in, so handlers use `user` without a check.
 * The list handlers work alike: copy or filter, sort newest first, build records, cut a page.
 * Writes check their input first; enrolment and progress go through `enrol` and `recordLearn`,
 * while favourites are changed directly here.
 */
const { ApiError } = require('../envelope');
const { enrol, recordLearn } = require('../state');
const { favouriteRecord, learnRecord, page, userCourseRecord } = require('../views');
const { intArg, pageArg } = require('./common');

/*
 * The signed-in user's courses, favourites and learning records.
 */

function courseOfBody(state, body) {
  const course = state.courses.get(intArg(body.course_id, { required: true, name: '课程' }));
  if (!course) throw new ApiError('课程不存在或已下架', 404);
  return course;
}

/** Whether a user may join a course without buying it: free courses, and member-free ones for members. */
function mayJoin(state, user, course) {
  // Beyond free courses only the level 'vip1' helps, and it does so in two ways: the course itself
  // is marked for members, or it is part of any package that is.
  if (course.type === 'free') return true;
  if (user.level !== 'vip1') return false;
  if ((course.def.vipLevel ?? 0) === 1) return true;
  return [...state.packages.values()].some((pkg) => pkg.def.vipLevel === 1 && pkg.courseIds.includes(course.id));
}

function joinCourse({ state, user, body }) {
  const course = courseOfBody(state, body);
  // Joining twice succeeds without a second enrolment. `mayJoin` is asked only for a new one, so a
  // course already held stays joined even if the user's level has changed since.
  if (!state.enrolments.get(user.id).has(course.id)) {
    if (!mayJoin(state, user, course)) throw new ApiError('请先购买该课程');
    enrol(state, user, course);
  }
  return true;
}

function kindFilter(state, f) {
  // Without a type the course is not looked up at all. With one, every course id in the user's
  // list must still exist in `state.courses`, or reading its `type` throws.
  return (courseId) => !f.type || state.courses.get(courseId).type === f.type;
}

function userCourses({ state, user, f, query }) {
  const fits = kindFilter(state, f);
  const list = [...state.enrolments.get(user.id).values()]
    .filter((enrolment) => fits(enrolment.courseId))
    .sort((a, b) => b.lastViewAt - a.lastViewAt)
    .map((enrolment) => userCourseRecord(state, user, enrolment));
  return page(state, list, { page: pageArg(query), perPage: 10, path: 'learn/user-courses' });
}

function favourites({ state, user, f, query }) {
  const fits = kindFilter(state, f);
  // `filter` returns a new array, so the sort does not disturb the stored list.
  const list = state.favourites
    .get(user.id)
    .filter((favourite) => fits(favourite.courseId))
    .sort((a, b) => b.at - a.at)
    .map((favourite) => favouriteRecord(state, user, favourite));
  return page(state, list, { page: pageArg(query), perPage: 10, path: 'learn/favorites' });
}

function addFavourite({ state, user, body }) {
  const course = courseOfBody(state, body);
  const list = state.favourites.get(user.id);
  // Adding a favourite again is accepted and changes nothing; the entry keeps its first date and
  // so its place in the list.
  if (!list.some((favourite) => favourite.courseId === course.id)) {
    list.push({ id: (state.seq.favourite += 1), courseId: course.id, at: Date.now() });
  }
  return true;
}

/** Removes the favourite of a course; the app names it by the course id. */
function removeFavourite({ state, user, params }) {
  const courseId = intArg(params.id, { required: true, name: '课程' });
  const list = state.favourites.get(user.id);
  const kept = list.filter((favourite) => favourite.courseId !== courseId);
  // Equal lengths mean that nothing was removed, which is answered with an error, unlike a
  // repeated add.
  if (kept.length === list.length) throw new ApiError('该课程不在收藏中');
  state.favourites.set(user.id, kept);
  return true;
}

function learns({ state, user, query }) {
  const list = [...state.learns.get(user.id).values()]
    .sort((a, b) => b.updatedAt - a.updatedAt)
    .map((learn) => learnRecord(state, user, learn));
  return page(state, list, { page: pageArg(query), perPage: 10, path: 'learn/learns' });
}

/** A learning report of the player: the start (POST) or the progress and end (PUT) of a lesson. */
function report({ state, user, body }) {
  // The lesson must belong to the course named in the same body; a mismatch is answered like an
  // unknown lesson.
  const lesson = state.lessons.get(intArg(body.lesson_id, { required: true, name: '课时' }));
  if (!lesson || lesson.courseId !== intArg(body.course_id, { required: true, name: '课程' })) {
    throw new ApiError('课时不存在', 404);
  }
  // Only a real boolean or no value passes: the text 'true' is refused here, not silently read as
  // unfinished further down.
  if (body.finish_at !== undefined && body.finish_at !== null && typeof body.finish_at !== 'boolean') {
    throw new ApiError('finish_at格式错误', 422);
  }
  const watched = intArg(body.watch_duration) ?? 0;
  if (watched < 0) throw new ApiError('观看时长格式错误', 422);
  // Watched time is capped at the lesson's length: a report of 450 for a lesson of 300 is stored
  // as 300. A missing duration counts as 0.
  recordLearn(state, user, lesson, { watchDuration: Math.min(watched, lesson.length), finished: body.finish_at === true });
  return true;
}

const routes = [
  { method: 'POST', path: 'learn/user-courses', auth: 'required', answers: 'bool', handle: joinCourse },
  { method: 'GET', path: 'learn/user-courses', auth: 'required', answers: 'UserCoursesBean', handle: userCourses },
  { method: 'GET', path: 'learn/favorites', auth: 'required', answers: 'FavoriteListBean', handle: favourites },
  { method: 'POST', path: 'learn/favorites', auth: 'required', answers: 'bool', handle: addFavourite },
  { method: 'DELETE', path: 'learn/favorites/:id', auth: 'required', answers: 'bool', handle: removeFavourite },
  { method: 'GET', path: 'learn/learns', auth: 'required', answers: 'LearnsListBean', handle: learns },
  { method: 'POST', path: 'learn/learns', auth: 'required', answers: 'bool', handle: report },
  { method: 'PUT', path: 'learn/learns', auth: 'required', answers: 'bool', handle: report },
];

module.exports = { routes };
