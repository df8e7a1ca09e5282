/*
 * Models a page of tickets as a chain of nested records. Each entry in data links a ticket, a
 * course and the user's ticket; the user's ticket leads to a period, and the period to its contact
 * and its training. Every link starts as null and can be missing on its own, so a reader has to
 * guard each step.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseInfoBean } from '../../../edu/course/bean/course_info_bean';

/** One page of the user's tickets. */
export class TicketsBean extends JsonConvert {
  static override readonly recordName = 'TicketsBean';
  currentPage: number | null = null;
  /**
   * Null before filling, unlike an empty list, which is a page without tickets.
   */
  data: TicketsData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: unknown = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}

/** One ticket entry with its ticket, course and user ticket. */
export class TicketsData extends JsonConvert {
  static override readonly recordName = 'TicketsData';
  /**
   * The entry's own id; the ticket, the course and the user ticket each carry another one.
   */
  id: number | null = null;
  type: string | null = null;
  createdAt: string | null = null;
  ticketItemId: number | null = null;
  courseId: number | null = null;
  reviewedDate: string | null = null;
  /**
   * Not the same type as userTicket below: this one has a number in no and a ticketItemId, but no
   * status and no period.
   */
  ticket: TicketsDataTicket | null = null;
  /**
   * The full course record may be null while courseId is set, so neither can stand in for the
   * other.
   */
  course: CourseInfoBean | null = null;
  userTicket: TicketsDataUserTicket | null = null;
}

/** The ticket of a ticket entry. */
export class TicketsDataTicket extends JsonConvert {
  static override readonly recordName = 'TicketsDataTicket';
  id: number | null = null;
  no: string | null = null;
  code: string | null = null;
  suitable: string | null = null;
  suitableValue: number | null = null;
  /**
   * A text or null, and the user ticket has a usedAt of its own.
   */
  usedAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  ticketId: number | null = null;
  ticketItemId: number | null = null;
  userId: number | null = null;
}

/** The user's ticket for a training period. */
export class TicketsDataUserTicket extends JsonConvert {
  static override readonly recordName = 'TicketsDataUserTicket';
  id: number | null = null;
  code: string | null = null;
  suitable: string | null = null;
  suitableValue: number | null = null;
  /**
   * A number here, while the period and the training below keep their status as text.
   */
  status: number | null = null;
  /**
   * Start of a pair with notAfter. Both are texts, so parse them before comparing them with a
   * Date.
   */
  notBefore: string | null = null;
  notAfter: string | null = null;
  usedAt: string | null = null;
  createdAdminId: number | null = null;
  updatedAdminId: number | null = null;
  ticketId: number | null = null;
  userId: number | null = null;
  /**
   * The way down to the training, for example userTicket?.period?.training?.title, which gives
   * undefined as soon as one link is null.
   */
  period: TicketsDataUserTicketPeriod | null = null;
}

/** The training period that a ticket is for. */
export class TicketsDataUserTicketPeriod extends JsonConvert {
  static override readonly recordName = 'TicketsDataUserTicketPeriod';
  id: number | null = null;
  uuid: string | null = null;
  number: number | null = null;
  name: string | null = null;
  /**
   * Text, so convert it before any sum or comparison.
   */
  price: string | null = null;
  discount: unknown = null;
  discountEndAt: unknown = null;
  status: string | null = null;
  /**
   * Stands beside a date text and a number, signUpEndAt and signUpEndNumber. Each of the three can
   * be null on its own.
   */
  signUpEndMethod: string | null = null;
  signUpEndAt: string | null = null;
  signUpEndNumber: number | null = null;
  /**
   * Counted per period; the training has a separate buyNum.
   */
  buyNum: number | null = null;
  startAt: string | null = null;
  endAt: string | null = null;
  /**
   * A nested record rather than a text, so the QR code and the number are reached through it.
   */
  masterWechat: TicketsDataUserTicketPeriodMasterWechat | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  trainingId: number | null = null;
  /**
   * Separate from the courseId of the ticket entry, and nothing here keeps the two equal.
   */
  courseId: number | null = null;
  periodChapterCount: number | null = null;
  periodNum: number | null = null;
  training: TicketsDataUserTicketPeriodTraining | null = null;
}

/** A WeChat contact of a training period. */
export class TicketsDataUserTicketPeriodMasterWechat extends JsonConvert {
  static override readonly recordName = 'TicketsDataUserTicketPeriodMasterWechat';
  wechatQr: string | null = null;
  wechatNumber: string | null = null;
}

/** The training programme of a period. */
export class TicketsDataUserTicketPeriodTraining extends JsonConvert {
  static override readonly recordName = 'TicketsDataUserTicketPeriodTraining';
  id: number | null = null;
  uuid: string | null = null;
  code: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  /**
   * An object with four texts, not one text, so it cannot be shown directly.
   */
  showContent: TicketsDataUserTicketPeriodTrainingShowContent | null = null;
  coverPicture: string | null = null;
  learnNum: number | null = null;
  buyNum: number | null = null;
  status: string | null = null;
  isStick: number | null = null;
  stickAt: unknown = null;
  pcBack: unknown = null;
  pcAbout: string | null = null;
  mbAbout: string | null = null;
  seoTitle: string | null = null;
  seoKeywords: unknown = null;
  seoDescription: unknown = null;
  buyNotice: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  purchaseNum: number | null = null;
}

/** The display texts of a training programme. */
export class TicketsDataUserTicketPeriodTrainingShowContent extends JsonConvert {
  static override readonly recordName = 'TicketsDataUserTicketPeriodTrainingShowContent';
  /**
   * Each of the four texts can be null by itself, so check them one by one.
   */
  job: string | null = null;
  course: string | null = null;
  people: string | null = null;
  comment: string | null = null;
}
