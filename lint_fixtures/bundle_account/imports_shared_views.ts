/*
 * An account bundle module that takes values from the base and widget bundles and exports them as
 * one object.
 */
import { black14 } from '../bundle_base/app_like_style';
import { popRoute } from '../bundle_widget/pop_route';

export const styled = { black14, popRoute };
