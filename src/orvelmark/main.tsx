import { registerRootComponent } from 'expo';

import { AppProvider } from '../base/app_provider';
import { assetSource } from '../base/assets/asset_registry';
import { basePackage, R } from '../base/assets/r';
import { prefetchPictures } from '../base/widget/prefetch_pictures';
import { AppState } from '../orvel_data_model/base/app_state_port';
import { installRecordTable } from '../orvel_data_model/generated/json/base/json_convert_content';
import { InitHelper } from './init_helper';
import { MyApp } from './my_app';

/**
 * Entry point: hands the converter its record table before anything can read or write a record, starts
 * fetching the picture that the home banner shows first (the largest of the first frame), starts the
 * configuration, connects the service layer to the app state, registers the root.
 */
export function main(): void {
  installRecordTable();
  prefetchPictures([assetSource(basePackage, R.assetsDefImgBg)]);
  void InitHelper.init;
  AppState.install(AppProvider());
  registerRootComponent(MyApp);
}
