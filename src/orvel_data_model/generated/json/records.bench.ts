/*
 * Measures how long course records take to convert from and to JSON, and fails when the cost grows
 * past a set multiple of plain JSON work. Both tests build their input with the same synthetic
 * page text, repeat a baseline and a record conversion alternately in one loop, and compare the
 * medians. Only the ratio is checked, so the result depends less on machine speed than a limit in
 * milliseconds would.
 */
import { performance } from 'node:perf_hooks';

import { type CoursesPageBean } from '../../edu/course/bean/courses_page_bean';
import { JsonConvert } from './base/json_convert_content';

// Converting a page of courses must stay within three times the cost of decoding its JSON text alone, and
// writing it as JSON text within 1.3 times the cost of writing the same plain data.
const ITEMS = 10_000;
/**
 * An odd count gives the median a true middle value: with 7 runs it is index 3 of the sorted
 * times.
 */
const RUNS = 7;
const BUDGET = 3;
const WRITE_BUDGET = 1.3;

const TITLES = ['医学统计学入门', '临床研究设计精讲', 'Meta 分析实战', 'R 语言与生存分析', 'SPSS 数据分析'];

/**
 * Builds one course from its index alone, so repeated runs get identical data. For i = 4 the type
 * is 'boutique' (4 % 3 is 1), the price '139.00', the VIP price '111.00' and the discount '20.00',
 * which is set on every fourth course and null otherwise. Ids and uuids stay distinct because they
 * carry i itself.
 */
function course(i: number): Record<string, unknown> {
  return {
    index: null,
    id: 10_000 + i,
    uuid: `6f1c2a9e-4b7d-4c1e-9a3f-${String(i).padStart(12, '0')}`,
    type: i % 3 === 0 ? 'free' : i % 3 === 1 ? 'boutique' : 'class',
    title: `${TITLES[i % TITLES.length]}（第 ${i % 12 + 1} 期）`,
    subtitle: '从研究设计到论文发表的完整路径',
    subheading: null,
    price: `${(i % 50) * 10 + 99}.00`,
    vip_price: `${(i % 50) * 8 + 79}.00`,
    discount: i % 4 === 0 ? '20.00' : null,
    discount_end_at: i % 4 === 0 ? '2030-12-31 23:59:59' : null,
    cover_picture: `https://cdn.example.com/course/${i}/cover.png`,
    back_picture: `https://cdn.example.com/course/${i}/back.png`,
    mb_back_picture: null,
    learn_num: 1_200 + i,
    buy_num: 300 + (i % 97),
    video_url: `https://media.example.com/course/${i}/intro.m3u8`,
    fav_num: 57,
    vip_level: i % 5 === 0 ? 1 : 0,
    difficulty_level: (i % 4) + 1,
    is_stick: 0,
    stick_at: null,
    serialize_mode: 'finished',
    sort: i % 100,
    status: 'published',
    start_at: null,
    end_at: null,
    is_recommended: i % 2,
    recommended_seq: null,
    length: 36_000 + i,
    lesson_num: 48,
    publish_lesson_num: 48,
    compulsory_lesson_num: 40,
    elective_lesson_num: 8,
    effective_day: 365,
    service_qr_code: null,
    rating: 4.8,
    practical_rating: 9,
    popular_rating: 9,
    logic_rating: 10,
    review_count: 128 + (i % 40),
    seo_title: null,
    seo_keywords: null,
    seo_description: null,
    seo_about: null,
    goals: '掌握临床研究中常用的统计方法，能够独立完成数据分析。',
    audiences: '临床医生、医学研究生、公共卫生从业者',
    summary: '课程由浅入深讲解统计学原理与软件操作，配套真实案例数据。',
    pc_back: `https://cdn.example.com/course/${i}/pc_back.png`,
    pc_about: '<p>课程介绍</p>',
    mb_about: '<p>本课程共 48 课时，<img src="https://cdn.example.com/about.png"/></p>',
    fission_title: null,
    fission_about: null,
    created_at: '2023-03-01 09:30:00',
    updated_at: '2024-05-20 18:12:45',
    category_id: 7 + (i % 9),
    coupon_id: null,
    watch_duration: 0,
    chapter_count: 6,
    section_count: 48,
    log: [],
  };
}

/**
 * Copies before sorting because sort works in place, and compares numerically because the default
 * order compares strings. An even count yields the upper of the two middle values, and an empty
 * list yields 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Puts the whole set on a single page, so per_page, to and total must equal ITEMS and last_page
 * stays 1.
 */
function pageText(): string {
  return JSON.stringify({
    current_page: 1,
    data: Array.from({ length: ITEMS }, (_, i) => course(i)),
    first_page_url: 'https://api.example.com/api/v1/edu/courses?page=1',
    from: 1,
    last_page: 1,
    last_page_url: 'https://api.example.com/api/v1/edu/courses?page=1',
    next_page_url: null,
    path: 'https://api.example.com/api/v1/edu/courses',
    per_page: ITEMS,
    prev_page_url: null,
    to: ITEMS,
    total: ITEMS,
  });
}

it('converts a page of 10,000 courses within three times the time of JSON.parse', () => {
  const text = pageText();

  const parseTimes: number[] = [];
  const convertTimes: number[] = [];
  let page: CoursesPageBean | null = null;
  for (let run = 0; run < RUNS; run++) {
    const parseStart = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - parseStart);

    // This span includes its own JSON.parse, so a budget of 3 leaves about two parse times for the
    // conversion: with a 40 ms parse the limit is 120 ms in total.
    const convertStart = performance.now();
    page = JsonConvert.fromJsonAsT<CoursesPageBean>(JSON.parse(text), 'CoursesPageBean');
    convertTimes.push(performance.now() - convertStart);
  }

  const parse = median(parseTimes);
  const convert = median(convertTimes);
  const ratio = convert / parse;
  // Printed ahead of the assertions so that the figures appear even when the budget check fails.
  process.stdout.write(
    `records bench: ${ITEMS} courses, ${(text.length / 1e6).toFixed(1)} MB of JSON text\n` +
      `  JSON.parse:                ${parse.toFixed(1)} ms\n` +
      `  JSON.parse + fromJsonAsT:  ${convert.toFixed(1)} ms\n` +
      `  ratio:                     ${ratio.toFixed(2)} (budget ${BUDGET})\n`,
  );

  // A null page gives undefined here and fails, so a quick run that converted nothing cannot pass
  // on time alone.
  expect(page?.data).toHaveLength(ITEMS);
  expect(ratio).toBeLessThanOrEqual(BUDGET);
});

it('writes a page of 10,000 courses as JSON text within 1.3 times the time of the same plain data', () => {
  const page = JsonConvert.fromJsonAsT<CoursesPageBean>(JSON.parse(pageText()), 'CoursesPageBean');
  if (page === null) throw new Error('the page did not convert');
  // The same keys and values as decoded JSON objects, which the engine keeps in their fast shape.
  const plain: unknown = JSON.parse(JSON.stringify(page.toJson()));

  const plainTimes: number[] = [];
  const recordTimes: number[] = [];
  let written = '';
  for (let run = 0; run < RUNS; run++) {
    const plainStart = performance.now();
    JSON.stringify(plain);
    plainTimes.push(performance.now() - plainStart);

    // toJson runs inside the timed span, so the budget covers building the JSON object as well as
    // writing it.
    const recordStart = performance.now();
    written = JSON.stringify(page.toJson());
    recordTimes.push(performance.now() - recordStart);
  }

  const plainTime = median(plainTimes);
  const recordTime = median(recordTimes);
  const ratio = recordTime / plainTime;
  process.stdout.write(
    `records bench: writing ${ITEMS} courses, ${(written.length / 1e6).toFixed(1)} MB of JSON text\n` +
      `  JSON.stringify(plain data):       ${plainTime.toFixed(1)} ms\n` +
      `  JSON.stringify(record.toJson()):  ${recordTime.toFixed(1)} ms\n` +
      `  ratio:                            ${ratio.toFixed(2)} (budget ${WRITE_BUDGET})\n`,
  );

  // The text must match exactly, key order included, or the two times would not describe the same
  // output.
  expect(written).toBe(JSON.stringify(plain));
  expect(ratio).toBeLessThanOrEqual(WRITE_BUDGET);
});
