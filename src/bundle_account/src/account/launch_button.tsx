import { Pressable } from 'react-native';

import { launchUrl } from '../../../base/launch_url';
import { type DataWidgetProps } from '../../../base/widget_registry/widget_types';

/**
 * A flat button without visible content that opens its address outside the app. The pages that fetch it run
 * its press action through the registry at once, without showing it.
 */
export function LaunchButton({ data }: DataWidgetProps<string>) {
  return <Pressable onPress={() => void launchUrl(data)} accessibilityRole="link" accessibilityLabel="打开外部链接" />;
}
