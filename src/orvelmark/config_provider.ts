import { ViewModelProvider } from '../view_model_provider/view_model_provider';

/** An app-wide view model without state or actions of its own, provided at the root. */
export class ConfigProvider extends ViewModelProvider {
  requestActionSwitch(): null {
    return null;
  }
}
