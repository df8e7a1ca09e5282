import { type CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../orvel_data_model/edu/package/bean/package_info_bean';
import { type OrderConfirmRequestBean } from '../../orvel_data_model/order/bean/order_confirm_request_bean';
import { showToast } from '../../view_model_provider/tips';
import { ViewModelProvider } from '../../view_model_provider/view_model_provider';
import { type RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';
import { checkOrderAndOpen, orderConfirmRequest, requireLogin } from './package_order';
import {
  isDiscountRunning,
  orderConfirmBody,
  orderCreateArguments,
  type PricedCourse,
} from './package_pricing';
import { coursePrice, startSelection, tick, untick, type PackageSelection } from './package_selection';

/** The picker sheet's view model: the ticked courses of a package and their total. */
export class PackageCourseButtonShowProvider extends ViewModelProvider {
  readonly courses: readonly CourseInfoBean[];
  private selection: PackageSelection;

  constructor(
    readonly data: PackageInfoBean,
    private readonly clock: () => number = Date.now,
  ) {
    super();
    this.courses = data.course ?? [];
    this.selection = startSelection(data, clock());
  }

  /** Ids of the ticked courses, in the order they were ticked. */
  get ids(): readonly number[] {
    return this.selection.ids;
  }

  get money(): string {
    return this.selection.money;
  }

  get discountText(): string {
    return this.selection.discountText;
  }

  get levelText(): string {
    return this.selection.levelText;
  }

  get isPartial(): boolean {
    return this.selection.isPartial;
  }

  /** True while the whole package is chosen and its own discount runs: the sheet then shows the saving. */
  get showsPackageDiscount(): boolean {
    return !this.isPartial && isDiscountRunning(this.data.discountEndAt, this.clock());
  }

  isTicked(course: PricedCourse): boolean {
    return this.ids.includes(course.id ?? 0);
  }

  add(course: PricedCourse): void {
    this.selection = tick(this.data, this.selection, course, this.clock());
    this.notifyListeners();
  }

  remove(course: PricedCourse): void {
    this.selection = untick(this.data, this.selection, course, this.clock());
    this.notifyListeners();
  }

  /** The price on a course's row. */
  getCoursePrice(course: PricedCourse): string {
    return coursePrice(course, this.isPartial, this.clock());
  }

  orderConfirmParameter(): OrderConfirmRequestBean {
    return orderConfirmRequest(orderConfirmBody(this.data, this.ids));
  }

  toOrderConfirmParameter(): Record<string, unknown> {
    return orderCreateArguments(this.data, this.ids, this.money);
  }

  /** "立即购买": the login gate, a refusal of an empty selection, then the order check and the confirmation. */
  buy(): Promise<void> {
    if (!requireLogin()) return Promise.resolve();
    if (this.ids.length === 0) {
      showToast('请勾选购买的课程');
      return Promise.resolve();
    }
    return checkOrderAndOpen(this.orderConfirmParameter(), this.toOrderConfirmParameter());
  }

  // The sheet sends no requests through the framework: its one call is made directly on the order service.
  requestActionSwitch(_action: RequestAction): null {
    return null;
  }
}
