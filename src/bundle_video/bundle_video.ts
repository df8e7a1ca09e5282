import { createElement } from 'react';
import { View } from 'react-native';

import { lazyModule } from '../base/lazy_module';
import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { type DataWidgetProps } from '../base/widget_registry/widget_types';
import { Logger } from '../http_manager/logger';
import { type VideoPlayData } from '../orvel_data_model/baseorvel/video_play_data';
import { AppColors } from '../bundle_base/app_colors';

/** The trial page of a lesson, as a page and over the page below it. */
export const VideoRoutes = {
  trySeePage: '/TrySeePage',
  popupTrySeePage: '/@Popup/TrySeePage',
} as const;

// The player's module, with the video library, in a chunk of its own: the course pages and the trial page
// both show the player, and a module that two page chunks import would move into the start-up scripts.
const videoWidget = lazyModule(() => import('./src/video_widget'));

// The trial page's chunk and the player's are fetched side by side, so that the page's player starts at once.
const TrySeePage = lazyPage(async () => (await Promise.all([import('./src/try_see_page'), videoWidget.load()]))[0], 'TrySeePage');

// Until the player's module has come, the slot keeps the video's black 16:9 box, so the course page does not
// jump when the player appears.
function VideoPlayerWidget(props: DataWidgetProps<VideoPlayData>) {
  const loaded = videoWidget.use();
  if (!loaded) return createElement(View, { style: { alignSelf: 'stretch', aspectRatio: 16 / 9, backgroundColor: AppColors.black } });
  return createElement(loaded.VideoPlayerWidget, props);
}

function _initBundleVideo(): void {
  Logger.d('_initBundleVideo 初始化video bundel');
  WidgetRegistry.registerDataWidget<VideoPlayData>(WidgetNames.videoPlayerWidget, VideoPlayerWidget);
}

/** Registers this bundle's named views and returns its route builders. */
export function bundleVideoRoutesRegister(): RouteTable {
  _initBundleVideo();
  return {
    [VideoRoutes.popupTrySeePage]: () => createElement(TrySeePage),
    [VideoRoutes.trySeePage]: () => createElement(TrySeePage),
  };
}
