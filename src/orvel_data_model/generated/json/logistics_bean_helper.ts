/*
 * Maps a parcel tracking answer between JSON and beans in three levels: the outer answer with
 * status and message, the result with the courier's data, and the list of tracking steps inside
 * it. Each level has its own key table, used for both reading and writing.
 */
import {
  type LogisticsBean,
  LogisticsResult,
  LogisticsResultList,
} from '../../other/logistics/bean/logistics_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const logisticsBeanKeys = keyTable<LogisticsBean>('LogisticsBean', {
  status: jsonKey.string('status'),
  msg: jsonKey.string('msg'),
  result: jsonKey.record('result', () => LogisticsResult),
});

export function logisticsBeanFromJson(data: LogisticsBean, json: JsonObject): LogisticsBean {
  return readKeys(logisticsBeanKeys, data, json);
}

export function logisticsBeanToJson(entity: LogisticsBean): JsonObject {
  return writeKeys(logisticsBeanKeys, entity);
}

/**
 * The JSON keys are not in snake case here: some are camel case, such as expName, and others are
 * all lower case, such as deliverystatus and issign. Property names are case sensitive, so keep
 * the spelling exactly. issign is a string and not a bool, so even the text '0' would count as
 * true in a plain condition.
 */
const logisticsResultKeys = keyTable<LogisticsResult>('LogisticsResult', {
  number: jsonKey.string('number'),
  type: jsonKey.string('type'),
  list: jsonKey.list('list', () => LogisticsResultList),
  deliverystatus: jsonKey.string('deliverystatus'),
  issign: jsonKey.string('issign'),
  expName: jsonKey.string('expName'),
  expSite: jsonKey.string('expSite'),
  expPhone: jsonKey.string('expPhone'),
  logo: jsonKey.string('logo'),
  courier: jsonKey.string('courier'),
  courierPhone: jsonKey.string('courierPhone'),
  updateTime: jsonKey.string('updateTime'),
  takeTime: jsonKey.string('takeTime'),
});

export function logisticsResultFromJson(data: LogisticsResult, json: JsonObject): LogisticsResult {
  return readKeys(logisticsResultKeys, data, json);
}

export function logisticsResultToJson(entity: LogisticsResult): JsonObject {
  return writeKeys(logisticsResultKeys, entity);
}

/**
 * The time of a step is a string and has to be parsed before any date arithmetic.
 */
const logisticsResultListKeys = keyTable<LogisticsResultList>('LogisticsResultList', {
  time: jsonKey.string('time'),
  status: jsonKey.string('status'),
});

export function logisticsResultListFromJson(data: LogisticsResultList, json: JsonObject): LogisticsResultList {
  return readKeys(logisticsResultListKeys, data, json);
}

export function logisticsResultListToJson(entity: LogisticsResultList): JsonObject {
  return writeKeys(logisticsResultListKeys, entity);
}
