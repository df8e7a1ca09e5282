/*
 * Converts a three-level record between classes and decoded JSON: the outer bean holds a payer
 * text and a rate record, which in turn holds a gm and a user record with three numbers each.
 * Record keys carry the nested class, so the tables lead down level by level. Each table serves
 * both the reading and the writing function of its class.
 */
import {
  type CashierHuabaiBean,
  CashierHuabaiInterestRate,
  CashierHuabaiInterestRateGm,
  CashierHuabaiInterestRateUser,
} from '../../cashier/bean/cashier_huabai_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const cashierHuabaiBeanKeys = keyTable<CashierHuabaiBean>('CashierHuabaiBean', {
  interestPayer: jsonKey.string('interest_payer'),
  interestRate: jsonKey.record('interest_rate', () => CashierHuabaiInterestRate),
});

export function cashierHuabaiBeanFromJson(data: CashierHuabaiBean, json: JsonObject): CashierHuabaiBean {
  return readKeys(cashierHuabaiBeanKeys, data, json);
}

export function cashierHuabaiBeanToJson(entity: CashierHuabaiBean): JsonObject {
  return writeKeys(cashierHuabaiBeanKeys, entity);
}

/**
 * With {"interest_rate": {"user": {"six": 4.5}}}, the number ends up under interestRate, then
 * user, then six.
 */
const cashierHuabaiInterestRateKeys = keyTable<CashierHuabaiInterestRate>('CashierHuabaiInterestRate', {
  gm: jsonKey.record('gm', () => CashierHuabaiInterestRateGm),
  user: jsonKey.record('user', () => CashierHuabaiInterestRateUser),
});

export function cashierHuabaiInterestRateFromJson(data: CashierHuabaiInterestRate, json: JsonObject): CashierHuabaiInterestRate {
  return readKeys(cashierHuabaiInterestRateKeys, data, json);
}

export function cashierHuabaiInterestRateToJson(entity: CashierHuabaiInterestRate): JsonObject {
  return writeKeys(cashierHuabaiInterestRateKeys, entity);
}

/**
 * The JSON keys are the words three, six and twelve, not digits. The values are doubles, so a
 * fraction such as 2.5 fits.
 */
const cashierHuabaiInterestRateGmKeys = keyTable<CashierHuabaiInterestRateGm>('CashierHuabaiInterestRateGm', {
  three: jsonKey.double('three'),
  six: jsonKey.double('six'),
  twelve: jsonKey.double('twelve'),
});

export function cashierHuabaiInterestRateGmFromJson(data: CashierHuabaiInterestRateGm, json: JsonObject): CashierHuabaiInterestRateGm {
  return readKeys(cashierHuabaiInterestRateGmKeys, data, json);
}

export function cashierHuabaiInterestRateGmToJson(entity: CashierHuabaiInterestRateGm): JsonObject {
  return writeKeys(cashierHuabaiInterestRateGmKeys, entity);
}

/**
 * The keys match those of the gm table, but each table is bound to its own class and record name.
 * A new key wanted on both sides has to be added to both.
 */
const cashierHuabaiInterestRateUserKeys = keyTable<CashierHuabaiInterestRateUser>('CashierHuabaiInterestRateUser', {
  three: jsonKey.double('three'),
  six: jsonKey.double('six'),
  twelve: jsonKey.double('twelve'),
});

export function cashierHuabaiInterestRateUserFromJson(data: CashierHuabaiInterestRateUser, json: JsonObject): CashierHuabaiInterestRateUser {
  return readKeys(cashierHuabaiInterestRateUserKeys, data, json);
}

export function cashierHuabaiInterestRateUserToJson(entity: CashierHuabaiInterestRateUser): JsonObject {
  return writeKeys(cashierHuabaiInterestRateUserKeys, entity);
}
