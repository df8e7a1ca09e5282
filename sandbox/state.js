'use strict';

/**
 * Turns the fixtures into in-memory maps and lists, with dates counted back from the start time,
 * and holds the rules that change them. A purchase runs from quoteOrder, which prices and refuses,
 * through createOrderRecord to markPaid, which enrols the user and clears the cart; the seeded
 * users pass through the same functions. New ids come from the counters in state.seq, and sums are
 * worked out in cents. addUser has to run before anything else touches a user, because it creates
 * the per-user collections that the other functions read without a check.
 */
const crypto = require('node:crypto');

const { bulkCourseDefinitions } = require('./fixtures/bulk');
const catalogue = require('./fixtures/catalogue');
const commerce = require('./fixtures/commerce');
const home = require('./fixtures/home');
const people = require('./fixtures/people');
const { dateTimeText, day, minute, parseDateTime } = require('./clock');
const { ApiError } = require('./envelope');
const { documentUrl, pictureUrl } = require('./media');
const { toAmount, toCents } = require('./money');
const { createProviderState } = require('./provider');

/*
 * The state of one sandbox instance: the catalogue built from the fixtures, and everything the calls change
 * (accounts, tokens, enrolments, learning records, favourites, carts, orders, coupons, balances). Each
 * instance builds its own, so parallel tests never share data.
 */

/** A stable uuid-shaped text for a fixture object, so addresses stay the same from run to run. */
function stableUuid(seed) {
  const hex = crypto.createHash('md5').update(seed).digest('hex');
  // The 32 hex digits are cut into groups of 8, 4, 4, 4 and 12. Digits 12 and 16 are replaced by a
  // fixed 4 and a, the places where a uuid carries its version and variant.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** Builds a course outline: internal nodes with ids, numbers and number paths, parents before children. */
function buildOutline(course, origin) {
  const nodes = [];
  // Course 107 numbers its nodes from 10701. The ids stay unique across courses up to 100 nodes a
  // course; the 101st would be 10801, the first id of course 108, and would replace its entry in
  // the maps by id.
  let nextId = course.id * 100 + 1;
  // Counts on through the whole course, so the first chapter of a second section continues the
  // numbering instead of starting again at 1.
  let chapterNumber = 0;
  let sort = 0;
  // Appends to nodes at the moment of creation, so the list holds parents before children in
  // outline order. A node without a parent gets parentId 0, which is no node's id.
  const add = (fields, parent) => {
    const node = {
      id: nextId++,
      parentId: parent ? parent.id : 0,
      courseId: course.id,
      children: [],
      sort: (sort += 1),
      ...fields,
    };
    nodes.push(node);
    if (parent) parent.children.push(node);
    return node;
  };
  const addLessons = (lessons, parent, pathPrefix) =>
    lessons.forEach(([title, length], index) => {
      // The length slot of a lesson is either a number, which makes it a video, or the text pdf,
      // which makes it a document with a fixed length of 12.
      const isVideo = length !== 'pdf';
      const lesson = add(
        {
          type: 'lesson',
          number: index + 1,
          numberPath: `${pathPrefix}.${index + 1}`,
          title,
          lessonType: isVideo ? 'video' : 'pdf',
          length: isVideo ? length : 12,
          isFree: 0,
        },
        parent,
      );
      // Set after add because the path of a video contains the id that add has just given out.
      lesson.path = isVideo ? `vid_${lesson.id}` : documentUrl(origin, title);
    });
  const addChapter = (chapter, parent) => {
    chapterNumber += 1;
    const node = add({ type: 'chapter', number: chapterNumber, numberPath: `${chapterNumber}`, title: chapter.chapter }, parent);
    // A lesson directly in chapter 2 gets a path such as 2.3, one inside a unit gets a path such
    // as 2.1.3. The section number is not part of either.
    if (chapter.lessons) addLessons(chapter.lessons, node, node.numberPath);
    (chapter.units ?? []).forEach((unit, index) => {
      const unitNode = add(
        { type: 'unit', number: index + 1, numberPath: `${chapterNumber}.${index + 1}`, title: unit.unit },
        node,
      );
      addLessons(unit.lessons, unitNode, unitNode.numberPath);
    });
  };
  const roots = [];
  course.outline.forEach((entry, index) => {
    if (entry.section) {
      const section = add({ type: 'section', number: index + 1, numberPath: `${index + 1}`, title: entry.section }, null);
      roots.push(section);
      entry.chapters.forEach((chapter) => addChapter(chapter, section));
    } else {
      // addChapter returns nothing, so the position is noted first: the chapter is the first node
      // it appends, before its lessons and units, and is picked up from there.
      const before = nodes.length;
      addChapter(entry, null);
      roots.push(nodes[before]);
    }
  });
  const lessons = nodes.filter((node) => node.type === 'lesson');
  // The first video of a paid course is its free trial.
  const firstVideo = lessons.find((lesson) => lesson.lessonType === 'video');
  if (course.type !== 'free' && firstVideo) firstVideo.isFree = 1;
  // A second pass, because lessonsUnder needs finished children and chapterOf needs the complete
  // list of nodes.
  for (const node of nodes) {
    node.lessons = lessonsUnder(node);
    node.chapterId = chapterOf(node, nodes)?.id ?? null;
    // Set just for a lesson whose direct parent is a unit. A lesson straight under a chapter gets
    // null, and so does the unit node itself.
    node.unitId = node.type === 'lesson' && nodes.find((n) => n.id === node.parentId)?.type === 'unit' ? node.parentId : null;
  }
  return { roots, nodes, lessons };
}

function lessonsUnder(node) {
  // A lesson counts as its own single lesson, which ends the recursion and lets callers treat all
  // node types alike.
  if (node.type === 'lesson') return [node];
  return node.children.flatMap(lessonsUnder);
}

function chapterOf(node, nodes) {
  let current = node;
  // A chapter finds itself at once. For a section the search for parent 0 finds nothing, the loop
  // ends and the result is null.
  while (current && current.type !== 'chapter') current = nodes.find((n) => n.id === current.parentId);
  return current ?? null;
}

function buildCategories() {
  const trees = {};
  for (const [typeIndex, type] of ['free', 'boutique'].entries()) {
    // The free tree numbers from 101 and the boutique tree from 201, so ids stay apart as long as
    // the free tree has no more than 100 entries.
    let id = (typeIndex + 1) * 100;
    trees[type] = catalogue.categoryTree.map((top, index) => {
      // Kept in its own constant because id moves on while the children are numbered: the first
      // top entry is 101, its children are 102 and up, and the next top entry follows them.
      const topId = (id += 1);
      return {
        id: topId,
        type,
        code: top.code,
        name: top.name,
        sort: index + 1,
        children: top.children.map((child, childIndex) => ({
          id: (id += 1),
          parentId: topId,
          type,
          code: child.code,
          name: child.name,
          sort: childIndex + 1,
        })),
      };
    });
  }
  return trees;
}

function buildReviews(course, startedAt, pic) {
  // Everything here derives from the course id, so a course shows the same reviews in every run.
  // Course 107 gets 3 + 107 % 5 = 5 of them.
  const count = 3 + (course.id % 5);
  return Array.from({ length: count }, (_, i) => {
    const text = people.reviewTexts[(course.id + i) % people.reviewTexts.length];
    const reviewer = people.reviewers[(course.id * 3 + i) % people.reviewers.length];
    const [practical, popular, logic] = text.ratings;
    // For course 107 the first review is 0 + 2 + 1 = 3 days old and the second 6 days and 97
    // minutes. The youngest possible is one day old, so a reply dated a day later does not lie in
    // the future.
    const at = startedAt - (i * 3 + (course.id % 7) + 1) * day - i * 97 * minute;
    // The count is at most seven, so the fourth review (i = 3) is the one marked anonymous. userId
    // is null because these reviewers are not accounts of the sandbox.
    return {
      userId: null,
      reviewer: { ...reviewer, uuid: stableUuid(`reviewer-${reviewer.nickname}`), avatar: pic('avatar', reviewer.nickname) },
      anonymous: i % 4 === 3 ? 1 : 0,
      practical,
      popular,
      logic,
      review: text.review,
      reply: text.reply ?? '',
      at,
      replyAt: text.reply ? at + day : null,
    };
  });
}

/** The state of a new instance; `bulkCourses` adds that many generated courses to the fixed catalogue. */
function createState({ origin, bulkCourses = 0 }) {
  // Read once, so the fixture dates of the catalogue keep exact distances from each other.
  const startedAt = Date.now();
  const ago = (days) => startedAt - days * day;
  const pic = (kind, label) => pictureUrl(origin, kind, label);

  const lecturers = new Map(
    catalogue.lecturers.map((l) => [l.id, { ...l, uuid: stableUuid(`lecturer-${l.id}`), avatar: pic('avatar', l.nickname) }]),
  );

  const categories = buildCategories();
  const courses = new Map();
  for (const def of [...catalogue.courses, ...bulkCourseDefinitions(bulkCourses, catalogue.categoryTree, catalogue.lecturers)]) {
    const outline = buildOutline(def, origin);
    // Types other than free share the boutique tree.
    const tree = categories[def.type === 'free' ? 'free' : 'boutique'];
    // The code must name a second-level category. One that is absent from the tree leaves this
    // undefined, and building the record below throws, so the instance does not start.
    const category = tree.flatMap((top) => top.children).find((child) => child.code === def.code);
    // Keyed by id, so a later definition with the same id replaces an earlier one. updatedAt takes
    // a third of the age but at least one day: 90 days gives 30, and 2 days gives 1.
    courses.set(def.id, {
      def,
      id: def.id,
      uuid: stableUuid(`course-${def.id}`),
      type: def.type,
      categoryCode: def.code,
      parentCategoryCode: catalogue.categoryTree.find((top) => top.children.some((c) => c.code === def.code)).code,
      categoryId: category.id,
      outline,
      createdAt: ago(def.createdDaysAgo),
      updatedAt: ago(Math.max(1, Math.floor(def.createdDaysAgo / 3))),
      discountEndAt: def.discountDays ? dateTimeText(startedAt + def.discountDays * day) : null,
      cover: pictureUrl(origin, 'cover', def.title, def.pictureFormat),
      back: pictureUrl(origin, 'back', def.title, def.pictureFormat),
      qr: def.type === 'free' ? null : pic('qr', `${def.title}助理`),
      reviews: buildReviews(def, startedAt, pic),
    });
  }
  const lessons = new Map();
  // Both maps refer to the very objects of the outlines, so a change made through one is visible
  // through the other.
  const nodes = new Map();
  for (const course of courses.values()) {
    for (const node of course.outline.nodes) nodes.set(node.id, node);
    for (const lesson of course.outline.lessons) lessons.set(lesson.id, lesson);
  }

  const materials = [];
  let materialId = 4000;
  for (const course of courses.values()) {
    // Free courses get no materials; the other courses get one handout for each chapter.
    if (course.type === 'free') continue;
    for (const chapter of course.outline.nodes.filter((node) => node.type === 'chapter')) {
      materialId += 1;
      // Size and downloads vary with the id but not between runs: material 4001 gets 180000 + 5 *
      // 53000 = 445000 and 120 + 10 * 37 = 490.
      materials.push({
        id: materialId,
        chapterId: chapter.id,
        courseId: course.id,
        title: `${chapter.title}讲义`,
        fileName: `${chapter.title}讲义.pdf`,
        link: documentUrl(origin, `${chapter.title}讲义`),
        size: 180000 + (materialId % 9) * 53000,
        downloads: 120 + (materialId % 13) * 37,
      });
    }
  }

  // courseIds is the fixture's own array, not a copy. Changing it in place would reach every other
  // instance in the same process.
  const packages = new Map(
    catalogue.packages.map((def) => [
      def.id,
      {
        def,
        id: def.id,
        uuid: stableUuid(`package-${def.id}`),
        courseIds: def.courses,
        createdAt: ago(def.createdDaysAgo),
        discountEndAt: def.discountDays ? dateTimeText(startedAt + def.discountDays * day) : null,
        icon: pic('icon', def.title),
        cover: pic('cover', def.title),
        back: pic('back', def.title),
      },
    ]),
  );

  const slides = home.slides.map((slide) => {
    const { target } = slide;
    // Stays undefined for targets other than a course or a package, and url then carries the type
    // alone. A slide naming an unknown course or package throws here, at the start.
    let data;
    if (target.type === 'course') data = courses.get(target.courseId).uuid;
    if (target.type === 'package') data = packages.get(target.packageId).uuid;
    return {
      id: slide.id,
      title: slide.title,
      sort: slide.sort,
      url: JSON.stringify(data === undefined ? { type: target.type } : { type: target.type, data }),
      carousel: pic('slide', slide.title),
    };
  });

  // Each counter in seq holds the last id used and is raised before use, so the first cart entry
  // is 8001. Enrolments are looked up by user and then course, learning records by user and then
  // lesson. hotWords is copied because the fixture module is loaded once and shared by all
  // instances.
  const state = {
    origin,
    startedAt,
    seq: { user: 1100, learn: 7000, enrolment: 5000, favourite: 9000, cart: 8000, order: 6000, item: 6500, heldCoupon: 600, balanceLog: 700, note: 800, review: 0 },
    courses,
    lessons,
    nodes,
    lecturers,
    categories,
    materials,
    packages,
    slides,
    hotWords: [...home.hotWords],
    coupons: new Map(commerce.coupons.map((c) => [c.id, { ...c, notBefore: ago(10), notAfter: startedAt + c.validDays * day }])),
    promoCodes: commerce.promoCodes.map((p) => ({ ...p, notBefore: ago(30), notAfter: startedAt + 90 * day })),
    coinProducts: commerce.coinProducts,
    users: new Map(),
    tokens: new Map(),
    verifications: new Map(),
    captchas: new Map(),
    enrolments: new Map(),
    learns: new Map(),
    favourites: new Map(),
    notes: new Map(),
    carts: new Map(),
    orders: [],
    heldCoupons: new Map(),
    topups: new Map(),
    /** The store transaction ids that a top-up was credited for, of every user: each credits once. */
    creditedTransactions: new Set(),
    balanceLog: new Map(),
    searchHistory: new Map(),
    membershipOrders: new Map(),
    provider: createProviderState(),
  };

  for (const def of people.users) {
    const user = addUser(state, {
      id: def.id,
      nickname: def.nickname,
      mobile: def.mobile,
      account: def.account ?? null,
      password: def.password ?? null,
      level: def.level,
      balanceCents: toCents(def.balance),
      credit: def.credit,
      profession: def.profession,
      userTitle: def.userTitle,
      jobTitleText: def.jobTitleText,
      company: def.company,
      province: def.province,
      city: def.city,
      createdAt: ago(def.registeredDaysAgo),
    });
    // Comes after addUser, which creates the collections this fills. Each fixture user needs an
    // entry in commerce.holdings, even one with empty lists.
    seedHoldings(state, user, commerce.holdings[def.id], ago);
    // An account added later through addUser gets no entry here, unlike the collections addUser
    // creates, so a reader has to allow for a missing history.
    state.searchHistory.set(user.id, [...(home.searchHistory[def.id] ?? [])]);
  }
  return state;
}

/** Adds an account; the caller gives what it knows, the rest takes the values of a new registration. */
function addUser(state, fields) {
  // A given id leaves the counter alone, so fixture ids must stay clear of the range from 1101
  // that new registrations use.
  const id = fields.id ?? (state.seq.user += 1);
  const now = Date.now();
  // The given fields come last and win over the defaults, even when they are null or undefined.
  // Leave a field out entirely to get its default.
  const user = {
    id,
    uuid: stableUuid(`user-${id}`),
    no: `U${String(id).padStart(8, '0')}`,
    nickname: `学员${id}`,
    mobile: null,
    account: null,
    password: null,
    udid: null,
    level: 'normal',
    balanceCents: 0,
    credit: 0,
    profession: '',
    userTitle: '',
    jobTitleText: '',
    company: '',
    province: '',
    city: '',
    createdAt: now,
    lastLoginAt: now,
    loginCount: 0,
    ...fields,
  };
  // Set after the merge because the picture depends on the final nickname.
  user.avatar = pictureUrl(state.origin, 'avatar', user.nickname);
  state.users.set(id, user);
  // Without these entries enrol, recordLearn and quoteOrder would fail on the user's first call.
  // The first two are maps for lookup by course or lesson, the others are lists in order.
  for (const bucket of ['enrolments', 'learns']) state[bucket].set(id, new Map());
  for (const bucket of ['favourites', 'notes', 'carts', 'heldCoupons', 'balanceLog']) state[bucket].set(id, []);
  return user;
}

function seedHoldings(state, user, holdings, ago) {
  // Maps the key an order has in the fixtures to the id it gets here, so that enrolments can name
  // their order.
  const orderIds = {};
  for (const order of holdings.orders) {
    // Minutes allow for an order still inside its 30 minutes for payment. A value of 0 counts as
    // absent and falls through to daysAgo.
    const createdAt = order.minutesAgo ? Date.now() - order.minutesAgo * minute : ago(order.daysAgo);
    // Orders come before enrolments because quoteOrder refuses a course the user already owns. The
    // price is the one valid at the order's own time.
    const quote = quoteOrder(state, user, { type: 'course', ids: order.courses, at: createdAt });
    const created = createOrderRecord(state, user, { quote, createdAt });
    // No courses are granted here: the enrolments follow below with dates of their own, and enrol
    // would keep the first one it made, with the date of the payment.
    if (order.status === 'paid') markPaid(state, created, order.method, createdAt + 3 * minute, { grant: false });
    if (order.status === 'closed') {
      created.status = -2;
      created.closeReason = '我不想买了';
    }
    orderIds[order.key] = created.id;
  }
  for (const e of holdings.enrolments) {
    const course = state.courses.get(e.course);
    enrol(state, user, course, { at: ago(e.daysAgo), orderId: e.order ? orderIds[e.order] : null });
    const lessons = course.outline.lessons;
    // With 2 finished and 1 learning, the first two lessons are finished and the third is half
    // watched. slice stops at the last lesson when the fixture asks for more.
    lessons.slice(0, e.finished + e.learning).forEach((lesson, index) => {
      // The lessons are spaced three hours apart from the enrolment on. They run in time order, so
      // the enrolment ends up pointing at the last one.
      const at = ago(e.daysAgo) + (index + 1) * 3 * 60 * minute;
      const finished = index < e.finished;
      recordLearn(state, user, lesson, {
        watchDuration: finished ? lesson.length : Math.floor(lesson.length / 2),
        finished,
        at,
      });
    });
  }
  const notes = state.notes.get(user.id);
  for (const note of holdings.notes) {
    const lesson = state.courses.get(note.course).outline.lessons[note.lessonIndex];
    // chapterId holds the id of the lesson here, whereas in a learning record it holds the id of
    // the chapter.
    notes.push({ id: (state.seq.note += 1), courseId: note.course, chapterId: lesson.id, content: note.content, at: ago(5) });
  }
  for (const [index, courseId] of holdings.favourites.entries()) {
    // The first favourite is 20 days old, the second 17, and so on. An eighth would be dated a day
    // in the future.
    state.favourites.get(user.id).push({ id: (state.seq.favourite += 1), courseId, at: ago(20 - index * 3) });
  }
  for (const courseId of holdings.cart) state.carts.get(user.id).push({ id: (state.seq.cart += 1), courseId, at: ago(2) });
  for (const couponId of holdings.coupons) {
    state.heldCoupons.get(user.id).push({ id: (state.seq.heldCoupon += 1), couponId, status: 0, usedAt: null, at: ago(12) });
  }
  let balance = 0;
  for (const entry of holdings.balanceLog) {
    // Entries must run from oldest to newest for the running balance to be right. The result goes
    // to the log alone; user.balanceCents comes from the user fixture, so the two have to agree
    // there.
    balance += (entry.type === 'into' ? 1 : -1) * toCents(entry.amount);
    addBalanceLog(state, user, { ...entry, balanceCents: balance, at: ago(entry.daysAgo) });
  }
}

/** Enrols a user in a course (joined free, by membership, or bought), or returns the enrolment there is. */
function enrol(state, user, course, { at = Date.now(), orderId = null } = {}) {
  const enrolments = state.enrolments.get(user.id);
  const existing = enrolments.get(course.id);
  // A repeated call changes nothing: a course first joined through membership and later bought
  // keeps its old date and order id.
  if (existing) return existing;
  const enrolment = {
    id: (state.seq.enrolment += 1),
    courseId: course.id,
    type: course.type,
    at,
    lastLearnAt: null,
    lastViewAt: at,
    lessonId: null,
    orderId,
    review: null,
  };
  enrolments.set(course.id, enrolment);
  return enrolment;
}

/** Creates or updates the learning record of one lesson and moves the enrolment's last lesson to it. */
function recordLearn(state, user, lesson, { watchDuration, finished, at = Date.now() }) {
  const learns = state.learns.get(user.id);
  let learn = learns.get(lesson.id);
  // startAt and finishAt are whole seconds, while createdAt, updatedAt and the enrolment dates are
  // milliseconds.
  const seconds = Math.floor(at / 1000);
  if (!learn) {
    learn = {
      id: (state.seq.learn += 1),
      lessonId: lesson.id,
      courseId: lesson.courseId,
      chapterId: lesson.chapterId,
      unitId: lesson.unitId,
      startAt: seconds,
      finishAt: 0,
      watchDuration: 0,
      watchNum: 0,
      createdAt: at,
      status: 'learning',
    };
    learns.set(lesson.id, learn);
  }
  const before = learn.watchDuration;
  // The duration can rise but not fall: after 90 a report of 60 leaves 90, and 120.7 makes it 120.
  // A missing or negative value counts as 0.
  learn.watchDuration = Math.max(learn.watchDuration, Math.max(0, Math.floor(watchDuration ?? 0)));
  learn.watchNum += 1;
  learn.updatedAt = at;
  // Finishing is one-way. A later unfinished report does not reopen the lesson, and a repeated
  // finish keeps the first finishing time.
  if (finished && learn.status !== 'finished') {
    learn.status = 'finished';
    learn.finishAt = seconds;
  }
  // Adds just the gain, so going from 90 to 150 adds 60 and replaying the same part adds nothing.
  // The total is absent until the first record.
  user.courseSeconds = (user.courseSeconds ?? 0) + (learn.watchDuration - before);
  const enrolment = state.enrolments.get(user.id).get(lesson.courseId);
  // A lesson can be recorded without an enrolment; the record is then kept and there is no last
  // lesson to move.
  if (enrolment) {
    enrolment.lessonId = lesson.id;
    enrolment.lastLearnAt = at;
    enrolment.lastViewAt = at;
  }
  return learn;
}

const paymentMethods = { alipay: 1, weixin: 2, balance: 3 };

function discountRuns(discount, endAt, at) {
  // The end itself still counts as running. The null test comes before parseDateTime, so a course
  // without an end date has no running discount.
  return Boolean(discount) && endAt !== null && at <= parseDateTime(endAt);
}

/** The unit price of a course for a user, in cents: members pay the member price, others the discounted one. */
function coursePriceCents(course, user, at = Date.now()) {
  const def = course.def;
  const list = toCents(def.price ?? '0.00');
  // Members do not get the running discount: they pay nothing at vipLevel 1, otherwise the member
  // price, or the list price when there is none.
  if (user?.level === 'vip1') return def.vipLevel === 1 ? 0 : toCents(def.vipPrice ?? def.price ?? '0.00');
  // With a list price of 199.00 and a running discount of 50.00 this gives 19900 - 5000 = 14900.
  return discountRuns(def.discount, course.discountEndAt, at) ? list - toCents(def.discount) : list;
}

/**
 * What an order of courses (type "course", ids of courses) or of a package (type "package", its one id)
 * costs a user: its lines with list and paid prices, the list total and the discount. Refuses what cannot
 * be bought: unknown, free or already owned courses.
 */
function quoteOrder(state, user, { type, ids, at = Date.now() }) {
  if (!Array.isArray(ids) || ids.length === 0) throw new ApiError('请选择要购买的课程', 422);
  // Ids may arrive as texts. Number turns null and an empty text into 0, which passes the integer
  // test and is then refused as an unknown id.
  const numbers = ids.map(Number);
  if (!numbers.every(Number.isInteger)) throw new ApiError('课程参数格式错误', 422);
  const owned = state.enrolments.get(user.id);
  if (type === 'package') {
    const pkg = state.packages.get(numbers[0]);
    if (!pkg || numbers.length !== 1) throw new ApiError('体系课不存在或已下架', 404);
    const courses = pkg.courseIds.map((id) => state.courses.get(id));
    // Refused only when nothing new would be gained. A user who owns part of the package pays the
    // full package price, and enrol later leaves the owned courses as they are.
    if (courses.every((course) => owned.has(course.id))) throw new ApiError('您已拥有该体系课的全部课程');
    const list = toCents(pkg.def.price);
    const memberFree = user.level === 'vip1' && pkg.def.vipLevel === 1;
    const paid = memberFree ? 0 : discountRuns(pkg.def.discount, pkg.discountEndAt, at) ? list - toCents(pkg.def.discount) : list;
    // The list prices serve as weights to spread the package price over its courses.
    const weights = courses.map((course) => toCents(course.def.price));
    const totalWeight = weights.reduce((a, b) => a + b, 0);
    let left = paid;
    const items = courses.map((course, index) => {
      // The last course takes what is left, so the shares add up to the paid price exactly. Three
      // equal courses for 10000 cents get 3333, 3333 and 3334.
      const share = index === courses.length - 1 ? left : Math.round((paid * weights[index]) / totalWeight);
      left -= share;
      return { courseId: course.id, type: course.type, priceCents: weights[index], paymentCents: share };
    });
    // amountCents is the price of the package itself, which can differ from the sum of the course
    // prices in the items.
    return { packageId: pkg.id, courses, items, amountCents: list, discountCents: list - paid };
  }
  if (type !== 'course') throw new ApiError('订单类型错误', 422);
  // The set drops repeated ids, so 107 sent twice is charged once. The first course that cannot be
  // bought ends the whole quote, and nothing has been changed by then.
  const courses = [...new Set(numbers)].map((id) => {
    const course = state.courses.get(id);
    if (!course) throw new ApiError('课程不存在或已下架', 404);
    if (course.type === 'free') throw new ApiError(`《${course.def.title}》是免费课程，无需购买`);
    if (owned.has(id)) throw new ApiError(`您已拥有《${course.def.title}》`);
    return course;
  });
  const items = courses.map((course) => ({
    courseId: course.id,
    type: course.type,
    priceCents: toCents(course.def.price ?? '0.00'),
    paymentCents: coursePriceCents(course, user, at),
  }));
  const amountCents = items.reduce((sum, item) => sum + item.priceCents, 0);
  const paidCents = items.reduce((sum, item) => sum + item.paymentCents, 0);
  // The discount is the difference between the two sums, so it covers both a running discount and
  // what a member saves.
  return { packageId: null, courses, items, amountCents, discountCents: amountCents - paidCents };
}

function createOrderRecord(state, user, { quote, createdAt = Date.now() }) {
  const id = (state.seq.order += 1);
  // The quote is taken as it is and not checked again. The number joins the digits of the creation
  // time with the id padded to six places, so order 6001 ends in 006001. Items are copied, which
  // leaves the quote itself without item ids.
  const order = {
    id,
    no: `${dateTimeText(createdAt).replace(/\D/g, '')}${String(id).padStart(6, '0')}`,
    userId: user.id,
    type: quote.packageId ? 'package' : 'course',
    packageId: quote.packageId,
    items: quote.items.map((item) => ({ ...item, id: (state.seq.item += 1) })),
    amountCents: quote.amountCents,
    discountCents: quote.discountCents,
    couponCents: 0,
    promoCents: 0,
    heldCouponId: null,
    promoCodeId: null,
    status: 0,
    paymentMethod: null,
    pendingMethod: null,
    pendingSign: null,
    createdAt,
    updatedAt: createdAt,
    expiresAt: createdAt + 30 * minute,
    paidAt: null,
    closeReason: null,
    userRemark: '',
  };
  state.orders.push(order);
  return order;
}

function paymentCents(order) {
  // Reductions larger than the price end at 0, not below: 10000 - 2000 - 9000 gives 0.
  return Math.max(0, order.amountCents - order.discountCents - order.couponCents - order.promoCents);
}

/** Marks an order paid; by default also gives the user its courses and takes them out of the cart. */
function markPaid(state, order, method, at = Date.now(), { grant = true } = {}) {
  order.status = 1;
  // A method missing from the table is recorded as 1, the number of alipay. Nothing is taken from
  // the user's balance here; that is left to the caller.
  order.paymentMethod = paymentMethods[method] ?? 1;
  order.pendingMethod = null;
  order.pendingSign = null;
  order.paidAt = at;
  order.updatedAt = at;
  if (!grant) return;
  const user = state.users.get(order.userId);
  // For a package the course list is read from the package now, not from the order's items.
  const courseIds = order.packageId ? state.packages.get(order.packageId).courseIds : order.items.map((i) => i.courseId);
  for (const courseId of courseIds) enrol(state, user, state.courses.get(courseId), { at, orderId: order.id });
  // Puts a new array in place of the old one, so a cart list fetched before this call is out of
  // date afterwards.
  state.carts.set(user.id, state.carts.get(user.id).filter((entry) => !courseIds.includes(entry.courseId)));
}

function addBalanceLog(state, user, { type, amount, balanceCents, remark, at = Date.now(), source = 'app', method = 'balance' }) {
  const id = (state.seq.balanceLog += 1);
  // The newest entry goes to the front, so seeding from old to new gives a list from new to old.
  // This records a movement without making it: the caller changes the balance and passes the
  // result in cents, while amount is stored as given.
  state.balanceLog.get(user.id).unshift({
    id,
    no: `B${dateTimeText(at).replace(/\D/g, '')}${id}`,
    type,
    amount,
    balanceAmount: toAmount(balanceCents),
    source,
    method,
    remark,
    at,
  });
}

module.exports = {
  createState,
  addUser,
  enrol,
  recordLearn,
  quoteOrder,
  createOrderRecord,
  paymentCents,
  markPaid,
  addBalanceLog,
};
