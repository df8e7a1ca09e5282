'use strict';

/**
 * Turns sandbox state into plain answer objects with snake_case keys. Courses, outline nodes,
 * learning records and enrolments embed one another: the course, learning and enrolment builders
 * call each other, and the withUser and nested options decide how far that goes. Per-user data
 * sits in state maps keyed by user id, whose inner collections are used without a check, so a
 * signed-in user must have an entry in enrolments, learns, favourites and notes before these
 * builders run. The code reads state and does not write to it. Order, coupon, account and paging
 * builders stand beside this group, and orders embed courses too.
 */
const { dateTimeText, day } = require('./clock');
const { toAmount } = require('./money');
const { paymentCents } = require('./state');

/*
 * Builders of the records the API answers with, from the sandbox state and the signed-in user (null when
 * nobody is). Their output is checked against the record key tables before it is sent.
 */

const average = (values) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);

/**
 * Works out the scores from the course's reviews on each call, so a new review shows at once.
 * Without reviews, average gives 0 instead of dividing by zero, and every score is 0.
 */
function courseRatings(course) {
  const reviews = course.reviews;
  const part = (key) => Math.round(average(reviews.map((r) => r[key])));
  // Averages each review's three marks first, then the reviews, and keeps one decimal. A single
  // review of 5, 4 and 4 gives 13 / 3 = 4.33, so rating is 4.3, while the three part scores stay
  // whole numbers.
  const overall = average(reviews.map((r) => (r.practical + r.popular + r.logic) / 3));
  return {
    rating: Math.round(overall * 10) / 10,
    practical_rating: part('practical'),
    popular_rating: part('popular'),
    logic_rating: part('logic'),
    review_count: reviews.length,
  };
}

// The mobile description. Paid courses describe themselves in pictures, so theirs starts with one (the app
// shows a paid course's description only when it does); free courses lead with their text.
function mbAbout(course) {
  // The order of the pieces hangs on course.type alone; courseBase puts the same text into both
  // pc_about and mb_about.
  const def = course.def;
  const text = `<p><strong>课程介绍</strong></p><p>${def.subtitle}。${def.goals}</p>`;
  const picture = `<p><img src="${course.back}" /></p>`;
  const audience = `<p><strong>适合人群</strong></p><p>${def.audiences}</p>`;
  return course.type === 'free' ? text + picture + audience : picture + text + audience;
}

/** The catalogue fields of a course, shared by the course record and the cart's course record. */
function courseBase(course) {
  const def = course.def;
  // The flat lesson list feeds both length and the lesson counts, but they differ: length adds up
  // video lessons only, while lesson_num and its siblings count lessons of every type.
  const lessons = course.outline.lessons;
  // The ?? fallbacks apply only to null or undefined, so a vipPrice of '0.00' is kept, and a
  // missing one falls back to price and then to '0.00'. discount_end_at falls back to undefined,
  // not null, because JSON.stringify drops such a key.
  return {
    id: course.id,
    uuid: course.uuid,
    type: course.type,
    title: def.title,
    subtitle: def.subtitle,
    subheading: null,
    price: def.price ?? '0.00',
    vip_price: def.vipPrice ?? def.price ?? '0.00',
    discount: def.discount ?? '',
    discount_end_at: course.discountEndAt ?? undefined,
    cover_picture: course.cover,
    back_picture: course.back,
    mb_back_picture: course.back,
    learn_num: def.learnNum,
    buy_num: def.buyNum,
    video_url: '',
    fav_num: null,
    vip_level: def.vipLevel ?? 0,
    difficulty_level: def.difficulty,
    is_stick: def.stick ?? 0,
    stick_at: null,
    serialize_mode: def.serializing ? 'serializing' : 'finished',
    sort: course.id,
    status: 'published',
    start_at: null,
    end_at: null,
    is_recommended: def.recommended,
    recommended_seq: null,
    length: lessons.filter((l) => l.lessonType === 'video').reduce((sum, l) => sum + l.length, 0),
    lesson_num: lessons.length,
    publish_lesson_num: lessons.length,
    compulsory_lesson_num: lessons.length,
    elective_lesson_num: 0,
    effective_day: def.effectiveDay ?? 0,
    service_qr_code: course.qr,
    ...courseRatings(course),
    seo_title: null,
    seo_keywords: null,
    seo_description: null,
    seo_about: null,
    goals: def.goals,
    audiences: def.audiences,
    summary: `<p>${def.subtitle}</p>`,
    pc_back: course.back,
    pc_about: mbAbout(course),
    mb_about: mbAbout(course),
    fission_title: null,
    fission_about: null,
    created_at: dateTimeText(course.createdAt),
    updated_at: dateTimeText(course.updatedAt),
    category_id: course.categoryId,
    coupon_id: null,
  };
}

/**
 * A course record. With a user it carries the user's enrolment, favourite mark and latest learning record,
 * as the course detail and the lists do; nested records leave out their own course to keep the tree finite.
 */
function courseRecord(state, course, user, { withUser = true } = {}) {
  const outline = course.outline.nodes;
  // The log entry exists only for courses still being serialized. Its id comes from the course id,
  // so course 7 has log id 71 on every call.
  const record = {
    ...courseBase(course),
    chapter_count: outline.filter((n) => n.type === 'chapter').length,
    section_count: outline.filter((n) => n.type === 'section').length,
    log: course.def.serializing
      ? [{ id: course.id * 10 + 1, title: '新增一期精读', content: '本周更新：Lancet队列研究精读。', created_at: dateTimeText(course.updatedAt), updated_at: dateTimeText(course.updatedAt), course_id: course.id }]
      : undefined,
  };
  // This return ends the circle between the builders: learnRecord and userCourseRecord embed a
  // course with withUser false, so it does not fetch their records again. It also guards the
  // lookups below, which need user.id.
  if (!user || !withUser) return record;
  const enrolment = state.enrolments.get(user.id).get(course.id);
  const learn = latestLearn(state, user, course.id);
  // Adds up the watch time of all the user's lessons in this course. It is set even without an
  // enrolment and is 0 when nothing was watched, whereas user_course, favorite and learn are left
  // out when there is nothing to show.
  record.watch_duration = [...state.learns.get(user.id).values()]
    .filter((l) => l.courseId === course.id)
    .reduce((sum, l) => sum + l.watchDuration, 0);
  // nested keeps the enrolment from embedding this same course again; the learn record below is
  // nested for the same reason.
  if (enrolment) record.user_course = userCourseRecord(state, user, enrolment, { nested: true });
  const favourite = state.favourites.get(user.id).find((f) => f.courseId === course.id);
  if (favourite) record.favorite = favouriteMark(user, favourite);
  if (learn) record.learn = learnRecord(state, user, learn, { nested: true });
  return record;
}

/** The "favorite" of a course: the server's favourite entry, which the app only tests for presence. */
function favouriteMark(user, favourite) {
  return {
    id: favourite.id,
    type: 'course',
    created_at: dateTimeText(favourite.at),
    updated_at: dateTimeText(favourite.at),
    user_id: user.id,
    course_id: favourite.courseId,
  };
}

/**
 * Scans all the user's learning records for the newest one of the course, or returns null if there
 * is none.
 */
function latestLearn(state, user, courseId) {
  let latest = null;
  for (const learn of state.learns.get(user.id).values()) {
    // With >=, the later entry in map order wins when two records have the same updatedAt.
    // nodeLearn compares with > and keeps the earlier one.
    if (learn.courseId === courseId && (!latest || learn.updatedAt >= latest.updatedAt)) latest = learn;
  }
  return latest;
}

/** Progress of a node for a user in percent: finished lessons count whole, begun ones half. */
function nodeSchedule(state, user, node) {
  // An empty node gives 0 here; without this check the division below would be 0 / 0 and give NaN.
  if (!user || node.lessons.length === 0) return 0;
  const learns = state.learns.get(user.id);
  // Only node.lessons is read, which lets userCourseRecord pass a bare object holding a course's
  // lessons. A lesson without a learning record adds nothing.
  const points = node.lessons.reduce((sum, lesson) => {
    const learn = learns.get(lesson.id);
    return sum + (!learn ? 0 : learn.status === 'finished' ? 1 : 0.5);
  }, 0);
  // Multiplying by 1000 and dividing by 10 after rounding keeps one decimal. With four lessons,
  // one finished and one begun, 1.5 / 4 gives 37.5; one finished out of three gives 33.3.
  return Math.round((points / node.lessons.length) * 1000) / 10;
}

/** The learning record the outline shows on a node: the lesson's own, or a summary for a chapter or unit. */
function nodeLearn(state, user, node) {
  if (!user) return null;
  const learns = state.learns.get(user.id);
  if (node.type === 'lesson') {
    const learn = learns.get(node.id);
    return learn ? learnRecord(state, user, learn, { nested: true }) : null;
  }
  // Lessons the user never opened have no learning record, and filter(Boolean) removes them, so
  // own can be shorter than node.lessons.
  const own = node.lessons.map((lesson) => learns.get(lesson.id)).filter(Boolean);
  if (own.length === 0) return null;
  const last = own.reduce((a, b) => (b.updatedAt > a.updatedAt ? b : a));
  // The length check is needed because own leaves out unopened lessons. With two of three lessons
  // finished and the third never opened, every() alone would be true; 2 against 3 keeps the node
  // at 'learning'.
  const done = own.length === node.lessons.length && own.every((l) => l.status === 'finished');
  // The summary is the record of the lesson touched last, with only its status replaced. Its id,
  // lesson_id and watch_duration therefore belong to that one lesson and are not totals for the
  // node. The status has to come after the spread to win.
  return { ...learnRecord(state, user, last, { nested: true }), status: done ? 'finished' : 'learning' };
}

/** One outline node as a CourseChapterBean, with its sub-nodes down to `depth` more levels. */
function chapterRecord(state, node, user, depth = Infinity) {
  // May be null (no user) or undefined (not enrolled); Boolean() below turns both into a plain
  // false for lastLearn.
  const enrolment = user ? state.enrolments.get(user.id).get(node.courseId) : null;
  // A lesson reports its own length whatever its type, while a chapter or unit adds up its video
  // lessons only. Without a user, schedule is 0, lastLearn is false and learn is undefined.
  const record = {
    id: node.id,
    parent_id: node.parentId,
    type: node.type,
    number: node.number,
    number_path: node.numberPath,
    title: node.title,
    preview: '',
    repair_type: null,
    free_num: 0,
    is_free: node.isFree ?? 0,
    lesson_type: node.lessonType ?? '',
    media_source: node.type === 'lesson' ? 'local' : '',
    path: node.path ?? null,
    length: node.type === 'lesson' ? node.length : node.lessons.reduce((sum, l) => sum + (l.lessonType === 'video' ? l.length : 0), 0),
    lesson_num: node.lessons.length,
    publish_lesson_num: node.lessons.length,
    compulsory_lesson_num: node.lessons.length,
    elective_lesson_num: 0,
    sort: node.sort,
    status: 'published',
    description: '',
    course_id: node.courseId,
    media_id: null,
    roll_id: null,
    lastLearn: Boolean(enrolment && enrolment.lessonId === node.id),
    schedule: nodeSchedule(state, user, node),
    _level: depthOf(state, node),
    learn: nodeLearn(state, user, node) ?? undefined,
  };
  // A depth of 1 gives the node alone, as learnRecord and userCourseRecord ask for. The default
  // Infinity stays Infinity when 1 is taken off, so the recursion then ends only at nodes without
  // children. Such nodes get no _data key at all.
  if (node.children.length > 0 && depth > 1) {
    record._data = node.children.map((child) => chapterRecord(state, child, user, depth - 1));
  }
  return record;
}

/**
 * Counts the node itself plus its ancestors, so a top-level node is 1 and a lesson inside a unit
 * inside a chapter is 3. The walk stops at the first parentId that state.nodes does not know; the
 * parent links must not form a circle, or it would not end.
 */
function depthOf(state, node) {
  let depth = 1;
  for (let parent = state.nodes.get(node.parentId); parent; parent = state.nodes.get(parent.parentId)) depth += 1;
  return depth;
}

/** A module node with its units and lessons as CourseChapterChildData. */
function chapterChildRecord(state, node, user) {
  // Differs from chapterRecord in more than the key child: length is 0 for anything but a lesson,
  // there is no schedule, lastLearn or _level, and the recursion has no depth limit. A node
  // without children has child undefined rather than an empty list.
  return {
    id: node.id,
    parent_id: node.parentId,
    type: node.type,
    number: node.number,
    number_path: node.numberPath,
    title: node.title,
    preview: '',
    repair_type: null,
    free_num: 0,
    is_free: node.isFree ?? 0,
    lesson_type: node.lessonType ?? '',
    media_source: node.type === 'lesson' ? 'local' : '',
    path: node.path ?? null,
    length: node.type === 'lesson' ? node.length : 0,
    lesson_num: node.lessons.length,
    publish_lesson_num: node.lessons.length,
    compulsory_lesson_num: node.lessons.length,
    elective_lesson_num: 0,
    sort: node.sort,
    status: 'published',
    description: '',
    course_id: node.courseId,
    media_id: null,
    roll_id: null,
    child: node.children.length > 0 ? node.children.map((child) => chapterChildRecord(state, child, user)) : undefined,
    learn: nodeLearn(state, user, node) ?? undefined,
  };
}

/**
 * The flat part common to learnRecord and chapterChildResult. startAt and finishAt are passed on
 * as stored, while createdAt and updatedAt go through dateTimeText. A missing lesson is allowed
 * and gives a lesson_length of 0.
 */
function learnFields(user, learn, lesson) {
  return {
    id: learn.id,
    status: learn.status,
    start_at: learn.startAt,
    finish_at: learn.finishAt,
    watch_duration: learn.watchDuration,
    lesson_length: lesson?.length ?? 0,
    watch_num: learn.watchNum,
    created_at: dateTimeText(learn.createdAt),
    updated_at: dateTimeText(learn.updatedAt),
    user_id: user.id,
    course_id: learn.courseId,
    chapter_id: learn.chapterId,
    unit_id: learn.unitId,
    lesson_id: learn.lessonId,
  };
}

/** A LearnsListData; the top-level form (recent learning) carries its course, enrolment and lesson. */
function learnRecord(state, user, learn, { nested = false } = {}) {
  const lesson = state.lessons.get(learn.lessonId);
  const record = { ...learnFields(user, learn, lesson), repair_type: null };
  // Callers that already sit inside a course or enrolment stop here and get the flat fields only.
  if (nested) return record;
  const course = state.courses.get(learn.courseId);
  // The course goes in without user data, because the enrolment is added beside it below.
  record.course = courseRecord(state, course, user, { withUser: false });
  const enrolment = state.enrolments.get(user.id).get(learn.courseId);
  if (enrolment) record.user_course = userCourseRecord(state, user, enrolment, { nested: true });
  // The null user and the depth of 1 keep this to the bare lesson, without progress, learning
  // record or sub-nodes. The key is left out when the lesson is not in state.
  if (lesson) record.chapter = chapterRecord(state, lesson, null, 1);
  return record;
}

/**
 * Gives the same fields as a nested learnRecord, except that repair_type is an empty string here
 * and null there.
 */
function chapterChildResult(state, user, learn) {
  return { ...learnFields(user, learn, state.lessons.get(learn.lessonId)), repair_type: '' };
}

/** A UserCoursesData; the top-level form (my learning) carries the course, last learning record and lesson. */
function userCourseRecord(state, user, enrolment, { nested = false } = {}) {
  // The enrolment's course must be in state.courses, because its outline is read straight away,
  // even for the nested form.
  const course = state.courses.get(enrolment.courseId);
  const review = enrolment.review;
  const lessons = course.outline.lessons;
  // Rounds the one-decimal progress to a whole percent, so 33.3 becomes 33. finished_at below
  // depends on this rounded value being 100 and on lastLearnAt being set, and it reuses
  // lastLearnAt as the finishing time.
  const schedule = Math.round(nodeSchedule(state, user, { lessons }));
  const notes = state.notes.get(user.id).filter((n) => n.courseId === course.id);
  // The review fields all come from the one review kept on the enrolment. Without it, reviewed and
  // the marks are 0 and the texts are empty strings. With it, rating is the mean of the three
  // marks as a whole number, so 5, 4 and 4 give 4.
  const record = {
    id: enrolment.id,
    type: enrolment.type,
    created_at: dateTimeText(enrolment.at),
    last_learn_at: enrolment.lastLearnAt ? dateTimeText(enrolment.lastLearnAt) : '',
    last_view_at: dateTimeText(enrolment.lastViewAt),
    finished_at: schedule === 100 && enrolment.lastLearnAt ? dateTimeText(enrolment.lastLearnAt) : null,
    reviewed: review ? 1 : 0,
    anonymous: review ? review.anonymous : 0,
    rating: review ? Math.round((review.practical + review.popular + review.logic) / 3) : 0,
    practical_rating: review ? review.practical : 0,
    popular_rating: review ? review.popular : 0,
    logic_rating: review ? review.logic : 0,
    status: 1,
    review: review ? review.review : '',
    reply: null,
    reviewed_at: review ? dateTimeText(review.at) : '',
    reply_at: null,
    lesson_num: lessons.length,
    schedule,
    course_id: course.id,
    lesson_id: enrolment.lessonId,
    user_id: user.id,
    ticket_item_id: null,
    order_id: enrolment.orderId,
    order_item_id: null,
    reviewed_date: review ? dateTimeText(review.at).slice(0, 10) : '',
    note: notes.map((note) => ({
      id: note.id,
      type: 'text',
      content: note.content,
      status: 'normal',
      created_at: dateTimeText(note.at),
      updated_at: dateTimeText(note.at),
      course_id: note.courseId,
      chapter_id: note.chapterId,
      user_id: user.id,
    })),
  };
  // The nested form already holds progress, review and notes; only the course, the latest learning
  // record and the lesson are held back.
  if (nested) return record;
  record.course = courseRecord(state, course, user, { withUser: false });
  const learn = latestLearn(state, user, course.id);
  if (learn) record.learn = learnRecord(state, user, learn, { nested: true });
  // Uses the lesson remembered on the enrolment, which is looked up apart from the latest learning
  // record above. When it is not found, the lesson key is left out.
  const lesson = state.lessons.get(enrolment.lessonId);
  if (lesson) record.lesson = chapterRecord(state, lesson, null, 1);
  return record;
}

/**
 * Unlike favouriteMark, which always says 'course', type here is the course's own type. The course
 * is embedded without user data, so it does not carry the favourite mark again.
 */
function favouriteRecord(state, user, favourite) {
  const course = state.courses.get(favourite.courseId);
  return {
    id: favourite.id,
    type: course.type,
    created_at: dateTimeText(favourite.at),
    updated_at: dateTimeText(favourite.at),
    user_id: user.id,
    course_id: course.id,
    course: courseRecord(state, course, user, { withUser: false }),
  };
}

/**
 * Works from the review alone, without state, so the review must bring its reviewer along. The
 * rating is rounded to a whole number, whereas courseRatings keeps one decimal. reviewed_date is
 * the first ten characters of what dateTimeText returns and so depends on that format.
 */
function reviewRecord(review) {
  const profile = review.reviewer;
  return {
    created_at: dateTimeText(review.at),
    reviewed: 1,
    anonymous: review.anonymous,
    rating: Math.round((review.practical + review.popular + review.logic) / 3),
    practical_rating: review.practical,
    popular_rating: review.popular,
    logic_rating: review.logic,
    status: 1,
    review: review.review,
    reply: review.reply,
    reviewed_at: dateTimeText(review.at),
    reply_at: review.replyAt ? dateTimeText(review.replyAt) : null,
    lesson_num: review.lessonNum ?? 0,
    reviewed_date: dateTimeText(review.at).slice(0, 10),
    user: {
      avatar: profile.avatar,
      nickname: profile.nickname,
      uuid: profile.uuid,
      job_title: profile.jobTitle,
      user_profession: profile.profession,
    },
  };
}

/**
 * One lecturer title fills both title and job_title, and job_title_text takes the part before the
 * first ' · ': 'A · B' gives 'A', and a title without that separator is used whole. The profile
 * dates are counted back from state.startedAt, so they move with the start of the sandbox.
 */
function lecturerRecord(state, lecturer, course) {
  return {
    course_id: course.id,
    user_id: lecturer.id,
    user: {
      avatar: lecturer.avatar,
      nickname: lecturer.nickname,
      title: lecturer.title,
      about: lecturer.about,
      uuid: lecturer.uuid,
      job_title: lecturer.title,
      user_profession: lecturer.profession,
      profile: {
        id: lecturer.id,
        name: lecturer.nickname,
        gender: 0,
        birthday: null,
        profession: 1,
        job_title: 2,
        province: '',
        city: '',
        area: '',
        company: lecturer.company,
        level: 1,
        research_field: 1,
        status: 1,
        created_at: dateTimeText(state.startedAt - 400 * day),
        updated_at: dateTimeText(state.startedAt - 30 * day),
        department_id: null,
        job_title_text: lecturer.title.split(' · ')[0],
      },
    },
    course: {
      id: course.id,
      title: course.def.title,
      type: course.type,
      cover_picture: course.cover,
      back_picture: course.back,
    },
  };
}

function materialRecord(material) {
  return {
    id: material.id,
    title: material.title,
    file_name: material.fileName,
    tags: null,
    description: null,
    link: material.link,
    size: material.size,
    type: 'pdf',
    download_num: material.downloads,
    course_id: material.courseId,
  };
}

/**
 * The courses keep the order of pkg.courseIds and are built with the user, so each carries that
 * user's enrolment, favourite and progress when someone is signed in. Every id must exist in
 * state.courses.
 */
function packageRecord(state, pkg, user) {
  const def = pkg.def;
  return {
    id: pkg.id,
    uuid: pkg.uuid,
    type: 'class',
    title: def.title,
    subtitle: def.subtitle,
    description: def.description,
    price: def.price,
    discount: def.discount ?? '',
    discount_end_at: pkg.discountEndAt ?? undefined,
    icon: pkg.icon,
    cover_picture: pkg.cover,
    back_picture: pkg.back,
    mb_back_picture: pkg.back,
    learn_num: def.learnNum,
    buy_num: def.buyNum,
    vip_level: def.vipLevel,
    video_url: null,
    sort: pkg.id,
    status: 'published',
    is_recommended: def.recommended,
    recommended_seq: null,
    seo_title: null,
    seo_keywords: null,
    seo_description: null,
    seo_about: null,
    goals: def.goals,
    audiences: def.audiences,
    pc_back: pkg.back,
    pc_about: `<p>${def.description}</p>`,
    mb_about: `<p><strong>体系介绍</strong></p><p>${def.description}</p><p><img src="${pkg.back}" /></p><p>${def.goals}</p>`,
    coupon_id: 0,
    course: pkg.courseIds.map((id) => courseRecord(state, state.courses.get(id), user)),
  };
}

function packageReviews(state, pkg) {
  // flatMap builds a new array, so sorting it, newest first, leaves the courses' own review lists
  // in their order.
  return pkg.courseIds
    .flatMap((id) => state.courses.get(id).reviews)
    .sort((a, b) => b.at - a.at);
}

/** The twelve-key page envelope over a list, with addresses like the platform's. */
function page(state, items, { page: pageNumber = 1, perPage = 10, path }) {
  // Accepts text from a query string. Anything that is not a number, and 0, becomes page 1, and
  // negative numbers are raised to 1.
  const current = Math.max(1, Math.floor(Number(pageNumber)) || 1);
  // Not a number or 0 gives the default of 10; other values are held between 1 and 100, so 250
  // becomes 100 and -5 becomes 1.
  const size = Math.max(1, Math.min(100, Math.floor(Number(perPage)) || 10));
  const total = items.length;
  // An empty list still has one page, so last_page and last_page_url never point to page 0.
  const last = Math.max(1, Math.ceil(total / size));
  // With 23 items and a size of 10, page 3 takes slice(20, 30), which holds 3 items: from is 21
  // and to is 23. A page beyond the end is not an error; it has empty data, null for from and to,
  // and no next page.
  const slice = items.slice((current - 1) * size, current * size);
  const url = `${state.origin}/api/v1/${path}`;
  const from = slice.length ? (current - 1) * size + 1 : null;
  return {
    current_page: current,
    data: slice,
    first_page_url: `${url}?page=1`,
    from,
    last_page: last,
    last_page_url: `${url}?page=${last}`,
    next_page_url: current < last ? `${url}?page=${current + 1}` : null,
    path: url,
    per_page: size,
    prev_page_url: current > 1 ? `${url}?page=${current - 1}` : null,
    to: slice.length ? from + slice.length - 1 : null,
    total,
  };
}

/**
 * Joins two things: held is the user's copy with its own id, status and use time, and coupon is
 * the shared definition it points to, which must exist in state.coupons. The code strings both ids
 * together, so copy 12 of coupon 3 reads CP123.
 */
function couponRecord(state, user, held) {
  const coupon = state.coupons.get(held.couponId);
  return {
    id: held.id,
    code: `CP${held.id}${coupon.id}`,
    suitable: 'all',
    suitable_value: 0,
    status: held.status,
    used_at: held.usedAt ? dateTimeText(held.usedAt) : null,
    created_at: dateTimeText(held.at),
    updated_at: dateTimeText(held.usedAt ?? held.at),
    user_id: user.id,
    coupon_id: coupon.id,
    coupon: {
      id: coupon.id,
      name: coupon.name,
      type: 'reduce',
      value: coupon.value,
      total: 10000,
      limit_number: 1,
      used_number: 1830,
      suitable: 'all',
      suitable_value: 0,
      min_amount: coupon.minAmount,
      not_before: dateTimeText(coupon.notBefore),
      not_after: dateTimeText(coupon.notAfter),
      effective_day: null,
      enabled: 1,
      created_at: dateTimeText(coupon.notBefore),
      updated_at: dateTimeText(coupon.notBefore),
      suitable_tip: coupon.tip,
      coupon_value: coupon.value,
      description: `满${coupon.minAmount}元可用，${coupon.tip}`,
      item: [],
    },
  };
}

/**
 * The part common to orderRecord and orderStoreRecord. Sums are kept in cents and turned into
 * amounts only here. paidAt decides what counts as paid: until it is set, payment_order_no is
 * empty, receipt_amount is '0.00' and payment_status is 0, although payment_amount already shows
 * the sum due.
 */
function orderHead(order) {
  const payment = paymentCents(order);
  return {
    id: order.id,
    no: order.no,
    amount: toAmount(order.amountCents),
    discount_amount: toAmount(order.discountCents),
    coupon_amount: toAmount(order.couponCents),
    payment_order_no: order.paidAt ? `P${order.no}` : '',
    payment_amount: toAmount(payment),
    receipt_amount: order.paidAt ? toAmount(payment) : '0.00',
    payment_method: order.paymentMethod ?? 0,
    payment_status: order.paidAt ? 1 : 0,
    payment_expired_at: dateTimeText(order.expiresAt),
    source: 'app',
    status: order.status,
    is_lock: 0,
    lock_reason: null,
    refund_type: 0,
    refund_reason: '',
    refund_amount: '0.00',
    refund_method: 0,
    refund_certificate: null,
    refund_apply_user_id: 0,
    refund_request_at: null,
    refund_check_extra: null,
    refund_check_remark: null,
    refund_check_user_id: 0,
    refund_check_at: null,
    refund_review_status: 0,
    refund_disagree_reason: '',
    refund_review_user_id: 0,
    refund_status: '',
    refund_no: '',
    refund_order_no: '',
    refund_at: null,
    user_remark: order.userRemark,
    admin_remark: '',
    created_at: dateTimeText(order.createdAt),
    updated_at: dateTimeText(order.updatedAt),
    admin_id: null,
    user_id: order.userId,
    user_coupon_id: order.heldCouponId,
    promo_code_item_id: order.promoCodeId,
    invoice_id: null,
  };
}

/**
 * Adds the payment time, the closing reason and the items to the shared head. Items have no times
 * of their own and take those of the order. Their courses come without user data, and each
 * courseId must be in state.courses.
 */
function orderRecord(state, user, order) {
  return {
    ...orderHead(order),
    payment_at: order.paidAt ? dateTimeText(order.paidAt) : '',
    extra: order.closeReason ? { expired_reason: order.closeReason } : undefined,
    package_id: order.packageId ?? 0,
    channel_id: 0,
    items: order.items.map((item) => ({
      id: item.id,
      type: item.type,
      price: toAmount(item.priceCents),
      payment_price: toAmount(item.paymentCents),
      created_at: dateTimeText(order.createdAt),
      updated_at: dateTimeText(order.updatedAt),
      order_id: order.id,
      period_id: null,
      training_id: null,
      course_id: item.courseId,
      user_id: order.userId,
      course: courseRecord(state, state.courses.get(item.courseId), user, { withUser: false }),
      period: null,
    })),
  };
}

/**
 * Needs neither state nor user, since it lists no items. payment_at and extra are null whatever
 * the order holds, and package_id is passed on as stored, where orderRecord turns a missing one
 * into 0.
 */
function orderStoreRecord(order) {
  return {
    ...orderHead(order),
    out_trade_no: null,
    payment_at: null,
    refund_audited_user_id: 0,
    refund_audited_at: null,
    refund_audited_disagree_reason: null,
    extra: null,
    package_id: order.packageId,
    channel_id: null,
  };
}

/**
 * A user without a mobile number gets empty strings for the number and its verification time, and
 * one with a udid has the source 'tourist'. The end of a vip1 membership is 365 days after
 * state.startedAt, not after the user's creation. The fan and star numbers are remainders of the
 * id, so they stay the same between calls: id 100 gives 100 % 37 = 26 and 100 % 11 = 1.
 */
function userRecord(state, user) {
  const at = (ms) => dateTimeText(ms);
  return {
    uuid: user.uuid,
    avatar: user.avatar,
    no: user.no,
    nickname: user.nickname,
    signature: null,
    title: user.userTitle,
    mobile: user.mobile ?? '',
    email: '',
    mobile_verified_at: user.mobile ? at(user.createdAt) : '',
    email_verified_at: '',
    wechat_verified_at: '',
    level: user.level,
    start_at: user.level === 'vip1' ? at(user.createdAt) : null,
    end_at: user.level === 'vip1' ? at(state.startedAt + 365 * day) : null,
    status: 1,
    extra: '',
    is_lecturer: 0,
    lecturer_sort: 0,
    is_answer: false,
    answer_sort: 0,
    about: null,
    source: user.udid ? 'tourist' : 'app',
    register_at: at(user.createdAt),
    register_ip: '127.0.0.1',
    register_city: user.city,
    last_login_at: at(user.lastLoginAt),
    last_login_ip: '127.0.0.1',
    last_login_city: user.city,
    login_count: user.loginCount,
    created_at: at(user.createdAt),
    updated_at: at(user.lastLoginAt),
    job_title: user.jobTitleText,
    user_profession: user.profession,
    user_title: user.userTitle,
    fans_numbers: user.id % 37,
    course_duration: String(Math.floor(user.courseSeconds ?? 0)),
    star_numbers: user.id % 11,
    subscribe_status: false,
    account: { id: user.id, balance: toAmount(user.balanceCents), experience: user.credit * 2, credit: user.credit },
    profile: {
      id: user.id,
      name: user.nickname,
      gender: 0,
      birthday: '',
      profession: 1,
      job_title: 2,
      province: user.province,
      city: user.city,
      area: '',
      company: user.company,
      level: 1,
      research_field: 1,
      status: 1,
      created_at: at(user.createdAt),
      updated_at: at(user.lastLoginAt),
      department_id: 0,
      job_title_text: user.jobTitleText,
    },
    wechat: { id: user.id, user_id: user.id, is_follow: '0' },
  };
}

/**
 * The amounts are passed on as the entry stores them, without the conversion from cents that
 * orders and the account balance go through. In remark, 'into' entries become 'recharge' and every
 * other type becomes 'consume'.
 */
function balanceLogRecord(user, entry) {
  return {
    id: entry.id,
    no: entry.no,
    out_trade_no: entry.outTradeNo ?? '',
    type: entry.type,
    amount: entry.amount,
    balance_amount: entry.balanceAmount,
    source: entry.source,
    method: entry.method,
    payment_no: entry.paymentNo ?? '',
    remark: { type: entry.type === 'into' ? 'recharge' : 'consume', action: entry.method, remark: entry.remark },
    created_at: dateTimeText(entry.at),
    updated_at: dateTimeText(entry.at),
    user_id: user.id,
  };
}

// Helpers such as favouriteMark, latestLearn, nodeSchedule, learnFields and orderHead are not
// exported, so their results leave this module only inside the records built above.
module.exports = {
  courseBase,
  courseRecord,
  chapterRecord,
  chapterChildRecord,
  chapterChildResult,
  learnRecord,
  userCourseRecord,
  favouriteRecord,
  reviewRecord,
  lecturerRecord,
  materialRecord,
  packageRecord,
  packageReviews,
  page,
  couponRecord,
  orderRecord,
  orderStoreRecord,
  userRecord,
  balanceLogRecord,
};
