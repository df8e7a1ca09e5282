/** The keys of a course record that the info cards read. */
export interface InfoCardCourse {
  index?: string | null;
  title?: string | null;
  subheading?: string | null;
  mb_back_picture?: string | null;
  section_count?: number | null;
  chapter_count?: number | null;
  length?: number | null;
  learn_num?: number | null;
  buy_num?: number | null;
  review_count?: number | null;
  price?: string | null;
  rating?: number | null;
  log?: readonly unknown[] | null;
  watch_duration?: number | null;
  effective_day?: number | null;
  user_course?: { schedule?: number | null } | null;
}

/** The keys of a chapter record that the module card reads. */
export interface InfoCardChapter {
  title?: string | null;
  schedule?: number | null;
  lastLearn?: boolean | null;
  lesson_num?: number | null;
}
