import { appTheme, type ThemeData } from '../base/theme/app_theme';
import { ChangeNotifier } from '../view_model_provider/change_notifier';

/** Holds the app's one theme; nothing changes it at run time, so it never notifies. */
export class ThemeProvider extends ChangeNotifier {
  get themeData(): ThemeData {
    return appTheme;
  }
}
