import { type CartListBean } from '../../orvel_data_model/cart/bean/cart_list_bean';
import { JsonConvert } from '../../orvel_data_model/generated/json/base/json_convert_content';
import { type JsonObject } from '../../orvel_data_model/generated/json/base/json_value';

/** Cart entries as the server sends them: entry ids 1, 2, ... and course ids 101, 102, ... */
export function cartJson(...courses: JsonObject[]): JsonObject[] {
  return courses.map((course, i) => ({
    id: i + 1,
    course_id: 101 + i,
    course: { id: 101 + i, type: 'boutique', title: `课程${i + 1}`, ...course },
  }));
}

/** The same entries as records. */
export function cartEntries(...courses: JsonObject[]): CartListBean[] {
  return cartJson(...courses).map((json) => JsonConvert.fromJsonAsT<CartListBean>(json, 'CartListBean') as CartListBean);
}
