import { BuildConfig } from '../../../../base/build_config';
import { AccountApi } from '../../../account/account_api';
import { withPriceSymbol } from '../../../base/util/money';
import { priceSymbols } from '../../../baseorvel/price_symbols';
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type FavoriteListBean } from '../../../learn/favorite/bean/favorite_list_bean';
import { type LearnsListData } from '../../../learn/learn/bean/learns_list_bean';
import { type UserCoursesData } from '../../../learn/user_course/bean/user_courses_bean';
import { courseCardPriceValue, coursePriceValue, courseVipPriceLine } from './course_price';

/** A course: the answer of the course detail, the item of course pages and lists, nested in many other records. */
export class CourseInfoBean extends JsonConvert {
  static override readonly recordName = 'CourseInfoBean';
  index: string | null = null;
  id: number | null = null;
  uuid: string | null = null;
  type: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  subheading: unknown = null;
  price: string | null = null;
  vipPrice: string | null = null;
  discount: string | null = null;
  discountEndAt: string | null = null;
  coverPicture: string | null = null;
  backPicture: string | null = null;
  mbBackPicture: unknown = null;
  learnNum: number | null = null;
  buyNum: number | null = null;
  videoUrl: string | null = null;
  favNum: unknown = null;
  vipLevel: number | null = null;
  difficultyLevel: number | null = null;
  isStick: number | null = null;
  stickAt: unknown = null;
  serializeMode: string | null = null;
  sort: number | null = null;
  status: string | null = null;
  startAt: unknown = null;
  endAt: unknown = null;
  isRecommended: number | null = null;
  recommendedSeq: unknown = null;
  length: number | null = null;
  lessonNum: number | null = null;
  publishLessonNum: number | null = null;
  compulsoryLessonNum: number | null = null;
  electiveLessonNum: number | null = null;
  effectiveDay: number | null = null;
  serviceQrCode: unknown = null;
  rating: number | null = null;
  practicalRating: number | null = null;
  popularRating: number | null = null;
  logicRating: number | null = null;
  reviewCount: number | null = null;
  seoTitle: unknown = null;
  seoKeywords: unknown = null;
  seoDescription: unknown = null;
  seoAbout: unknown = null;
  goals: string | null = null;
  audiences: string | null = null;
  summary: string | null = null;
  pcBack: string | null = null;
  pcAbout: string | null = null;
  mbAbout: string | null = null;
  fissionTitle: unknown = null;
  fissionAbout: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  categoryId: number | null = null;
  couponId: unknown = null;
  watchDuration: number | null = null;
  chapterCount: number | null = null;
  sectionCount: number | null = null;
  userCourse: UserCoursesData | null = null;
  favorite: FavoriteListBean | null = null;
  log: CourseInfoLog[] | null = null;
  learn: LearnsListData | null = null;

  // The display getters ask the member state and the clock at every call: a price follows a login at once.

  /** The price without symbol, or the empty text for a zero price. */
  get showPriceValue(): string {
    return coursePriceValue(this, AccountApi.isVip(), Date.now());
  }

  /** The price of the course detail: the symbol and the price, or the empty text. */
  get showPrice(): string {
    return withPriceSymbol(this.showPriceValue, priceSymbols);
  }

  /** The price of course cards, by the non-member rule for every user. */
  get showPriceOfListItem(): string {
    return withPriceSymbol(courseCardPriceValue(this, Date.now()), priceSymbols);
  }

  /** The member price line of the detail's bottom bar, or 立即购买 for non-members. */
  get showVipPrice(): string {
    return courseVipPriceLine(this, AccountApi.isVip(), BuildConfig.VIP_TEXT, priceSymbols);
  }

  /** True when a member learns this course free. */
  get isVipFree(): boolean {
    return AccountApi.isVip() && this.vipLevel === 1;
  }

  /** Learners and buyers together, as a plain integer text; an absent count adds nothing. */
  get showLearnNum(): string {
    return String((this.learnNum ?? 0) + (this.buyNum ?? 0));
  }
}

/** One entry of a course's update log. */
export class CourseInfoLog extends JsonConvert {
  static override readonly recordName = 'CourseInfoLog';
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  courseId: number | null = null;
}

/** A favourite entry; buildable by name, nested nowhere. */
export class CourseInfoFavorite extends JsonConvert {
  static override readonly recordName = 'CourseInfoFavorite';
  id: number | null = null;
  type: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  courseId: number | null = null;
}
