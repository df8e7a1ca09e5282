import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type FavoriteListBean } from './bean/favorite_list_bean';

/** The user's favourites. */
export class FavoriteApi {
  /** A page of favourites of one kind ("free", "boutique", "vip"). */
  static getFavorite(page: number, type: string): Promise<FavoriteListBean | null> {
    return BaseModel.request(HttpMethod.GET, 'learn/favorites', {
      type: DataTypes.record<FavoriteListBean>('FavoriteListBean'),
      fArg: { type },
      queryParameters: { page },
    });
  }

  static setFavorite(courseId: number | string): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.POST, 'learn/favorites', { type: DataTypes.bool, body: { course_id: courseId } });
  }

  /** Removes a favourite; the body goes as an empty JSON object. */
  static destroyFavorite(id: number | string): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.DELETE, ['learn/favorites', id], { type: DataTypes.bool });
  }
}
