export { uiSize, designRatio, toDevice, toDesign } from './design_size';
export { makeStyles, useDesignSize } from './make_styles';
export { AppText, AppTextInput } from './app_text';
