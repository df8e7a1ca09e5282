import { registerRootComponent } from 'expo';

import { AppProvider } from '../base/app_provider';
import { AppState } from '../orvel_data_model/base/app_state_port';
import { InitHelper } from './init_helper';
import { MyApp } from './my_app';

/** Entry point: starts the configuration, connects the service layer to the app state, registers the root. */
export function main(): void {
  void InitHelper.init;
  AppState.install(AppProvider());
  registerRootComponent(MyApp);
}
