/*
 * Converts a paged list of tickets between JSON objects and records. Below the page, a list item
 * holds a ticket, a course and a user ticket; the user ticket leads on to a period, and the period
 * to a contact record and a training with its show content. Each type declared here has one key
 * table that its two functions pass to readKeys and writeKeys, so the same entry governs both
 * directions. The course is the exception: it uses CourseInfoBean from the course module and has
 * no table here.
 */
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import {
  type TicketsBean,
  TicketsData,
  TicketsDataTicket,
  TicketsDataUserTicket,
  TicketsDataUserTicketPeriod,
  TicketsDataUserTicketPeriodMasterWechat,
  TicketsDataUserTicketPeriodTraining,
  TicketsDataUserTicketPeriodTrainingShowContent,
} from '../../user/tickets/bean/tickets_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * The page's entries come from the shared pagedListKeys helper instead of being listed here, so a
 * change to that helper reaches this table too. Only the item type and the second argument are
 * chosen at this point.
 */
const ticketsBeanKeys = keyTable<TicketsBean>('TicketsBean', pagedListKeys(() => TicketsData, 'any'));

/**
 * Reading starts here for a whole page; the functions further down take the nested records one at
 * a time.
 */
export function ticketsBeanFromJson(data: TicketsBean, json: JsonObject): TicketsBean {
  return readKeys(ticketsBeanKeys, data, json);
}

export function ticketsBeanToJson(entity: TicketsBean): JsonObject {
  return writeKeys(ticketsBeanKeys, entity);
}

/**
 * ticket and userTicket are different record types under separate keys, each with its own table.
 * The three nested classes are wrapped in arrow functions, which puts off the class lookup until
 * the function is called and lets the order of declarations not matter.
 */
const ticketsDataKeys = keyTable<TicketsData>('TicketsData', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  createdAt: jsonKey.string('created_at'),
  ticketItemId: jsonKey.int('ticket_item_id'),
  courseId: jsonKey.int('course_id'),
  reviewedDate: jsonKey.string('reviewed_date'),
  ticket: jsonKey.record('ticket', () => TicketsDataTicket),
  course: jsonKey.record('course', () => CourseInfoBean),
  userTicket: jsonKey.record('user_ticket', () => TicketsDataUserTicket),
});

export function ticketsDataFromJson(data: TicketsData, json: JsonObject): TicketsData {
  return readKeys(ticketsDataKeys, data, json);
}

export function ticketsDataToJson(entity: TicketsData): JsonObject {
  return writeKeys(ticketsDataKeys, entity);
}

/**
 * Carries ticketItemId and no, which the user ticket table lacks, while the validity limits
 * not_before and not_after exist only on the user ticket. usedAt, like the other times, stays a
 * string, so comparing it as a date needs parsing first.
 */
const ticketsDataTicketKeys = keyTable<TicketsDataTicket>('TicketsDataTicket', {
  id: jsonKey.int('id'),
  no: jsonKey.string('no'),
  code: jsonKey.string('code'),
  suitable: jsonKey.string('suitable'),
  suitableValue: jsonKey.int('suitable_value'),
  usedAt: jsonKey.string('used_at'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  ticketId: jsonKey.int('ticket_id'),
  ticketItemId: jsonKey.int('ticket_item_id'),
  userId: jsonKey.int('user_id'),
});

export function ticketsDataTicketFromJson(data: TicketsDataTicket, json: JsonObject): TicketsDataTicket {
  return readKeys(ticketsDataTicketKeys, data, json);
}

export function ticketsDataTicketToJson(entity: TicketsDataTicket): JsonObject {
  return writeKeys(ticketsDataTicketKeys, entity);
}

/**
 * status is an int here but a string on the period and training records, so a status check written
 * for one does not fit the others. period is the link to the deeper records.
 */
const ticketsDataUserTicketKeys = keyTable<TicketsDataUserTicket>('TicketsDataUserTicket', {
  id: jsonKey.int('id'),
  code: jsonKey.string('code'),
  suitable: jsonKey.string('suitable'),
  suitableValue: jsonKey.int('suitable_value'),
  status: jsonKey.int('status'),
  notBefore: jsonKey.string('not_before'),
  notAfter: jsonKey.string('not_after'),
  usedAt: jsonKey.string('used_at'),
  createdAdminId: jsonKey.int('created_admin_id'),
  updatedAdminId: jsonKey.int('updated_admin_id'),
  ticketId: jsonKey.int('ticket_id'),
  userId: jsonKey.int('user_id'),
  period: jsonKey.record('period', () => TicketsDataUserTicketPeriod),
});

export function ticketsDataUserTicketFromJson(data: TicketsDataUserTicket, json: JsonObject): TicketsDataUserTicket {
  return readKeys(ticketsDataUserTicketKeys, data, json);
}

export function ticketsDataUserTicketToJson(entity: TicketsDataUserTicket): JsonObject {
  return writeKeys(ticketsDataUserTicketKeys, entity);
}

/**
 * price is a string and must be converted before arithmetic, while discount and discountEndAt have
 * no declared type at all. The sign-up end is spread over three keys: a method, a time and a
 * number, of which the time is a string and the number an int.
 */
const ticketsDataUserTicketPeriodKeys = keyTable<TicketsDataUserTicketPeriod>('TicketsDataUserTicketPeriod', {
  id: jsonKey.int('id'),
  uuid: jsonKey.string('uuid'),
  number: jsonKey.int('number'),
  name: jsonKey.string('name'),
  price: jsonKey.string('price'),
  discount: jsonKey.any('discount'),
  discountEndAt: jsonKey.any('discount_end_at'),
  status: jsonKey.string('status'),
  signUpEndMethod: jsonKey.string('sign_up_end_method'),
  signUpEndAt: jsonKey.string('sign_up_end_at'),
  signUpEndNumber: jsonKey.int('sign_up_end_number'),
  buyNum: jsonKey.int('buy_num'),
  startAt: jsonKey.string('start_at'),
  endAt: jsonKey.string('end_at'),
  masterWechat: jsonKey.record('master_wechat', () => TicketsDataUserTicketPeriodMasterWechat),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  trainingId: jsonKey.int('training_id'),
  courseId: jsonKey.int('course_id'),
  periodChapterCount: jsonKey.int('period_chapter_count'),
  periodNum: jsonKey.int('period_num'),
  training: jsonKey.record('training', () => TicketsDataUserTicketPeriodTraining),
});

export function ticketsDataUserTicketPeriodFromJson(data: TicketsDataUserTicketPeriod, json: JsonObject): TicketsDataUserTicketPeriod {
  return readKeys(ticketsDataUserTicketPeriodKeys, data, json);
}

export function ticketsDataUserTicketPeriodToJson(entity: TicketsDataUserTicketPeriod): JsonObject {
  return writeKeys(ticketsDataUserTicketPeriodKeys, entity);
}

/**
 * Both values are strings, the number included, so leading zeros or letters in it would survive.
 */
const ticketsDataUserTicketPeriodMasterWechatKeys = keyTable<TicketsDataUserTicketPeriodMasterWechat>('TicketsDataUserTicketPeriodMasterWechat', {
  wechatQr: jsonKey.string('wechat_qr'),
  wechatNumber: jsonKey.string('wechat_number'),
});

/**
 * The caller passes in the record to use and gets back the result of readKeys; the record is not
 * created here.
 */
export function ticketsDataUserTicketPeriodMasterWechatFromJson(data: TicketsDataUserTicketPeriodMasterWechat, json: JsonObject): TicketsDataUserTicketPeriodMasterWechat {
  return readKeys(ticketsDataUserTicketPeriodMasterWechatKeys, data, json);
}

export function ticketsDataUserTicketPeriodMasterWechatToJson(entity: TicketsDataUserTicketPeriodMasterWechat): JsonObject {
  return writeKeys(ticketsDataUserTicketPeriodMasterWechatKeys, entity);
}

/**
 * Declared kinds differ between related keys: pcBack is any while pcAbout is a string, and
 * seoTitle is a string while seoKeywords and seoDescription are any. isStick is an int, so it
 * should be compared as a number and not with true.
 */
const ticketsDataUserTicketPeriodTrainingKeys = keyTable<TicketsDataUserTicketPeriodTraining>('TicketsDataUserTicketPeriodTraining', {
  id: jsonKey.int('id'),
  uuid: jsonKey.string('uuid'),
  code: jsonKey.string('code'),
  title: jsonKey.string('title'),
  subtitle: jsonKey.string('subtitle'),
  showContent: jsonKey.record('show_content', () => TicketsDataUserTicketPeriodTrainingShowContent),
  coverPicture: jsonKey.string('cover_picture'),
  learnNum: jsonKey.int('learn_num'),
  buyNum: jsonKey.int('buy_num'),
  status: jsonKey.string('status'),
  isStick: jsonKey.int('is_stick'),
  stickAt: jsonKey.any('stick_at'),
  pcBack: jsonKey.any('pc_back'),
  pcAbout: jsonKey.string('pc_about'),
  mbAbout: jsonKey.string('mb_about'),
  seoTitle: jsonKey.string('seo_title'),
  seoKeywords: jsonKey.any('seo_keywords'),
  seoDescription: jsonKey.any('seo_description'),
  buyNotice: jsonKey.string('buy_notice'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  purchaseNum: jsonKey.int('purchase_num'),
});

export function ticketsDataUserTicketPeriodTrainingFromJson(data: TicketsDataUserTicketPeriodTraining, json: JsonObject): TicketsDataUserTicketPeriodTraining {
  return readKeys(ticketsDataUserTicketPeriodTrainingKeys, data, json);
}

export function ticketsDataUserTicketPeriodTrainingToJson(entity: TicketsDataUserTicketPeriodTraining): JsonObject {
  return writeKeys(ticketsDataUserTicketPeriodTrainingKeys, entity);
}

/**
 * The last level of the tree: four plain strings with no nested records. course is text here,
 * unlike the course record on TicketsData that shares its key name.
 */
const ticketsDataUserTicketPeriodTrainingShowContentKeys = keyTable<TicketsDataUserTicketPeriodTrainingShowContent>('TicketsDataUserTicketPeriodTrainingShowContent', {
  job: jsonKey.string('job'),
  course: jsonKey.string('course'),
  people: jsonKey.string('people'),
  comment: jsonKey.string('comment'),
});

export function ticketsDataUserTicketPeriodTrainingShowContentFromJson(data: TicketsDataUserTicketPeriodTrainingShowContent, json: JsonObject): TicketsDataUserTicketPeriodTrainingShowContent {
  return readKeys(ticketsDataUserTicketPeriodTrainingShowContentKeys, data, json);
}

export function ticketsDataUserTicketPeriodTrainingShowContentToJson(entity: TicketsDataUserTicketPeriodTrainingShowContent): JsonObject {
  return writeKeys(ticketsDataUserTicketPeriodTrainingShowContentKeys, entity);
}
