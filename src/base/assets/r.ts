/*
 * Names the base package's images and registers them as the module loads, so a lookup by name
 * finds them only once this module has been imported.
 */
import defHeadImg from '../../../assets/base/def_head_img.png';
import defHeadImg2 from '../../../assets/base/def_head_img2.jpg';
import defImgBg from '../../../assets/base/def_img_bg.png';
import { registerAssets } from './asset_registry';

/** The base package's asset names. */
export const R = {
  assetsDefHeadImg: 'assets/def_head_img.png',
  assetsDefHeadImg2: 'assets/def_head_img2.jpg',
  assetsDefImgBg: 'assets/def_img_bg.png',
} as const;

/**
 * Prefixes the registry keys, as in base:assets/def_img_bg.png.
 */
export const basePackage = 'base';

registerAssets(basePackage, {
  [R.assetsDefHeadImg]: defHeadImg,
  [R.assetsDefHeadImg2]: defHeadImg2,
  [R.assetsDefImgBg]: defImgBg,
});
