import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { type RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type SlideBean } from '../../../orvel_data_model/other/slide/bean/slide_bean';
import { SlideApi } from '../../../orvel_data_model/other/slide/slide_api';

/** The action that loads the banner's slides. */
export const AC_REQ_GET_ADV = 'AC_REQ_GET_ADV';

/** The advert banner's view model: the server's slides, absent until the first load succeeds. */
export class AdvProvider extends ViewModelProvider {
  slides: SlideBean[] | null = null;

  // The slides are stored and the banner notified before the caller's own handlers run; a failure keeps the
  // slides it had and only notifies.
  requestActionSwitch(action: RequestAction): Promise<SlideBean[] | null> | null {
    if (action.name !== AC_REQ_GET_ADV) return null;
    return SlideApi.getSlides().then(
      (slides) => {
        this.slides = slides;
        this.notifyListeners();
        return slides;
      },
      (failure: unknown) => {
        this.notifyListeners();
        throw failure;
      },
    );
  }
}
