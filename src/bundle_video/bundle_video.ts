import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { type DataWidgetProps } from '../base/widget_registry/widget_types';
import { type VideoPlayData } from '../orvel_data_model/baseorvel/video_play_data';
import { AppColors } from '../bundle_base/app_colors';

/** The trial page of a lesson, as a page and over the page below it. */
export const VideoRoutes = {
  trySeePage: '/TrySeePage',
  popupTrySeePage: '/@Popup/TrySeePage',
} as const;

const TrySeePage = lazyPage(() => import('./src/try_see_page'), 'TrySeePage');

// The player loads with the first lesson shown; until then its slot keeps the video's black 16:9 box, so the
// course page does not jump when the player appears.
const LoadedVideoPlayerWidget = lazy(async () => ({ default: (await import('./src/video_widget')).VideoPlayerWidget }));

function VideoPlayerWidget(props: DataWidgetProps<VideoPlayData>) {
  const placeholder = createElement(View, { style: { alignSelf: 'stretch', aspectRatio: 16 / 9, backgroundColor: AppColors.black } });
  return createElement(Suspense, { fallback: placeholder }, createElement(LoadedVideoPlayerWidget, props));
}

function _initBundleVideo(): void {
  console.log('_initBundleVideo 初始化video bundel');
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
