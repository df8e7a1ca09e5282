export { uiSize, designRatio, toDevice, toDesign } from './design_size';
export { makeStyles, useDesignSize } from './make_styles';
export { useDesignStyle } from './use_design_style';
export { scaleStyle } from './scale_style';
export { AppText, AppTextInput } from './app_text';
