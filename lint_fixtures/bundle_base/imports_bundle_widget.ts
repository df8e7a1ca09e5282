/*
 * A base bundle module that imports from the widget bundle and exports the value again.
 */
import { popRoute } from '../bundle_widget/pop_route';

export const route = popRoute;
