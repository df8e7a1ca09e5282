import { BuildConfig } from '../../../base/build_config';
import { AccountApi } from '../../account/account_api';
import { withPriceSymbol } from '../../base/util/money';
import { priceSymbols } from '../../baseorvel/price_symbols';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { cartCoursePriceValue } from './cart_price';

/** One entry of the shopping cart. */
export class CartListBean extends JsonConvert {
  static override readonly recordName = 'CartListBean';
  id: number | null = null;
  courseId: number | null = null;
  course: CartListCourse | null = null;
}

/** The course inside a cart entry, with price rules of its own; its numbers are doubles. */
export class CartListCourse extends JsonConvert {
  static override readonly recordName = 'CartListCourse';
  id: number | null = null;
  uuid: string | null = null;
  type: string | null = null;
  title: string | null = null;
  subtitle: unknown = null;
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
  startAt: string | null = null;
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
  /**
   * Whether the cart row strikes through the list price. It starts true, also for a record read from JSON,
   * is never read from or written to JSON, and once a price evaluation clears it, it stays cleared.
   */
  discountFlag = true;

  // The getters ask the member state and the clock at every call.

  /** The price without symbol, possibly empty; clears `discountFlag` when a non-member has no running discount. */
  get showPriceValue(): string {
    return this.evaluatePrice();
  }

  /** The symbol and the price; a text that is not an amount (会员免费) is shown without symbol. */
  get showPrice(): string {
    return withPriceSymbol(this.showPriceValue, priceSymbols);
  }

  /** Whether the row shows the struck-through list price, after the price has been evaluated once more. */
  get hasDiscount(): boolean {
    this.evaluatePrice();
    return this.discountFlag;
  }

  private evaluatePrice(): string {
    const price = cartCoursePriceValue(this, AccountApi.isVip(), BuildConfig.VIP_TEXT, Date.now());
    if (price.noDiscount) this.discountFlag = false;
    return price.value;
  }
}
