import { registerRootComponent } from 'expo';

import { AppProvider } from '../base/app_provider';
// Every record's conversion reads the record name table, and modules run on first use: the table is handed
// to the converter here, before any record can be read or written, whichever module first touches one.
import '../orvel_data_model/generated/json/base/json_convert_content';
import { AppState } from '../orvel_data_model/base/app_state_port';
import { InitHelper } from './init_helper';
import { MyApp } from './my_app';

/** Entry point: starts the configuration, connects the service layer to the app state, registers the root. */
export function main(): void {
  void InitHelper.init;
  AppState.install(AppProvider());
  registerRootComponent(MyApp);
}
