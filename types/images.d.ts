// Images imported by path are bundled by Metro and arrive as an image source.
declare module '*.png' {
  import { type ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import { type ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
