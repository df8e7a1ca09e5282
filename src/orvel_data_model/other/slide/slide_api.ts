import { HttpMethod } from '../../../http_manager/http_method';
import { Logger } from '../../../http_manager/logger';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type SlideBean } from './bean/slide_bean';

/**
 * The path carries a fixed query of its own: "s" is the filter argument of {"sort":"1"} written without its
 * Base64 pad, "limit" is 10; "f" is appended after them.
 */
const slidesPath = 'other/slides?s=JTdCJTIyc29ydCUyMiUzQSUyMjElMjIlN0Q&limit=10';

export class SlideApi {
  /** The home page's advert slides. */
  static getSlides(): Promise<SlideBean[] | null> {
    return BaseModel.request(HttpMethod.GET, slidesPath, {
      type: DataTypes.recordList<SlideBean>('SlideBean'),
      fArg: { port: 3 },
      headerMap: {},
    }).then((slides) => {
      const first = slides?.[0];
      if (first) Logger.d(`SlideApi——广告列表=${JSON.stringify(first.toJson())}`);
      return slides;
    });
  }
}
