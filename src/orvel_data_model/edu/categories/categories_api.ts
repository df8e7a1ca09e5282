/*
 * Fetches the course categories of one kind with a GET request, sending the kind as the `type`
 * argument and typing the result as a list of `CategoriesBean` records.
 */
import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type CategoriesBean } from './categories_bean';

export class CategoriesApi {
  /** The course categories of a kind ("free" or "boutique"). */
  static queryList(type: string): Promise<CategoriesBean[] | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/categories', {
      type: DataTypes.recordList<CategoriesBean>('CategoriesBean'),
      fArg: { type },
    });
  }
}
