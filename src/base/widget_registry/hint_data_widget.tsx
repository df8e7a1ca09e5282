import { AppText } from '../design';
import { type SimpleWidgetProps } from './widget_types';

/** Stands where a view would be whose name nobody registered. */
export function HintDataWidget({ widgetName }: SimpleWidgetProps) {
  return <AppText numberOfLines={1}>{`未注册${widgetName}`}</AppText>;
}
