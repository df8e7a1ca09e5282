/*
 * Converts a category and its list of child entries between record classes and decoded JSON. The
 * _data key ties the outer table to CategoriesData, whose own table has no list or record key, so
 * the nesting ends after one step.
 */
import { type CategoriesBean, CategoriesData } from '../../edu/categories/categories_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * _level and _data map to lLevel and lData: the leading underscore becomes an l in the property
 * name. parent_id is kept as sent here, although it is an int in CategoriesData.
 */
const categoriesBeanKeys = keyTable<CategoriesBean>('CategoriesBean', {
  id: jsonKey.int('id'),
  parentId: jsonKey.any('parent_id'),
  type: jsonKey.string('type'),
  code: jsonKey.string('code'),
  name: jsonKey.string('name'),
  icon: jsonKey.string('icon'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.string('seo_keywords'),
  seoDescription: jsonKey.string('seo_description'),
  sort: jsonKey.int('sort'),
  status: jsonKey.int('status'),
  content: jsonKey.string('content'),
  isDirectory: jsonKey.int('is_directory'),
  level: jsonKey.int('level'),
  path: jsonKey.string('path'),
  lLevel: jsonKey.int('_level'),
  lData: jsonKey.list('_data', () => CategoriesData),
});

export function categoriesBeanFromJson(data: CategoriesBean, json: JsonObject): CategoriesBean {
  return readKeys(categoriesBeanKeys, data, json);
}

export function categoriesBeanToJson(entity: CategoriesBean): JsonObject {
  return writeKeys(categoriesBeanKeys, entity);
}

/**
 * These entries use keywords and description where the outer record has seo_keywords and
 * seo_description, and content is any instead of text. One table could not serve both classes.
 */
const categoriesDataKeys = keyTable<CategoriesData>('CategoriesData', {
  id: jsonKey.int('id'),
  parentId: jsonKey.int('parent_id'),
  type: jsonKey.string('type'),
  code: jsonKey.string('code'),
  name: jsonKey.string('name'),
  icon: jsonKey.string('icon'),
  keywords: jsonKey.string('keywords'),
  description: jsonKey.string('description'),
  sort: jsonKey.int('sort'),
  status: jsonKey.int('status'),
  content: jsonKey.any('content'),
  isDirectory: jsonKey.int('is_directory'),
  level: jsonKey.int('level'),
  path: jsonKey.string('path'),
  lLevel: jsonKey.int('_level'),
  lHtml: jsonKey.string('_html'),
});

export function categoriesDataFromJson(data: CategoriesData, json: JsonObject): CategoriesData {
  return readKeys(categoriesDataKeys, data, json);
}

export function categoriesDataToJson(entity: CategoriesData): JsonObject {
  return writeKeys(categoriesDataKeys, entity);
}
