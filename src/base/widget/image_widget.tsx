import { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

import { assetSource } from '../assets/asset_registry';
import { R, basePackage } from '../assets/r';
import { makeStyles, useDesignStyle } from '../design';
import { argb } from '../theme/argb';
import { imageSourceOf } from './image_source';

/** Markers that ask for one of the default head images as the error view. */
export const DefHeadImg = 'DefHeadImg';
export const DefHeadImg2 = 'DefHeadImg2';

export interface ImageWidgetProps {
  /** Network address, asset name, file address or Base64 data address. */
  url?: string | null;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  bgColor?: string;
  /** Shown when there is no image: a view, or one of the head-image markers. */
  errorWidget?: ReactNode | typeof DefHeadImg | typeof DefHeadImg2;
  /** The package whose assets an asset name refers to; "main" or none is the app's own. */
  package?: string;
  /** Tint of an SVG asset. */
  svgColor?: string;
  radius?: number;
  isClipOval?: boolean;
  onTap?: () => void;
  visible?: boolean;
  testID?: string;
  /**
   * The text of a content picture for screen readers (a course or slide title). Without it the picture is
   * decorative: it carries an empty text, which screen readers skip.
   */
  accessibilityLabel?: string;
}

/**
 * One view for every image source the app meets, with default and error images. In the web build a picture
 * is never the browser's to drag: a mouse drag that starts on it slides or pulls the view it lies in.
 */
export function ImageWidget(props: ImageWidgetProps) {
  const { width, height, radius = 0, isClipOval, onTap, visible, testID, accessibilityLabel } = props;
  const clip = useDesignStyle<ViewStyle>({
    width,
    height,
    overflow: 'hidden',
    borderRadius: isClipOval ? 9999 : radius > 0 ? radius : 0,
  });
  if (visible === false) return null;
  const described = accessibilityLabel !== undefined && accessibilityLabel !== '';
  const image = (
    <View
      style={clip}
      testID={testID}
      accessible={described && !onTap}
      accessibilityRole={described && !onTap ? 'image' : undefined}
      accessibilityLabel={described && !onTap ? accessibilityLabel : undefined}
    >
      <ImageContent {...props} />
    </View>
  );
  if (!onTap) return image;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={described ? accessibilityLabel : undefined}>
      {image}
    </Pressable>
  );
}

function ImageContent(props: ImageWidgetProps) {
  const { url, fit, svgColor, bgColor } = props;
  // Long lists reuse a row's views for other records, so a failure belongs to the address that failed and the
  // image view is told when its address changes (it then drops the old picture instead of showing it until
  // the new one has loaded).
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = imageSourceOf(url);
  const { fill } = useStyles();
  switch (source.kind) {
    case 'none':
      return <ErrorBox {...props} background={bgColor} />;
    case 'network':
      if (failedUri === source.uri) return props.errorWidget === undefined ? <BrokenImage /> : <ErrorBox {...props} background={bgColor} />;
      return (
        <Image
          accessibilityLabel=""
          draggable={false}
          source={{ uri: source.uri }}
          recyclingKey={source.uri}
          cachePolicy="disk"
          contentFit={fit}
          style={fill}
          onError={() => setFailedUri(source.uri)}
          testID="image.network"
        />
      );
    case 'asset': {
      const asset = assetSource(props.package, source.path);
      if (!asset) return <ErrorBox {...props} background={bgColor} />;
      return <Image accessibilityLabel="" draggable={false} source={asset} contentFit={fit} tintColor={source.svg ? svgColor : undefined} style={fill} testID="image.asset" />;
    }
    case 'file':
    case 'base64':
      return <Image accessibilityLabel="" draggable={false} source={{ uri: source.uri }} contentFit={fit} style={fill} testID={`image.${source.kind}`} />;
    case 'badBase64':
      return <Image accessibilityLabel="" draggable={false} source={assetSource(basePackage, R.assetsDefHeadImg)} contentFit={fit} style={fill} testID="image.defHeadImg" />;
  }
}

function ErrorBox({ errorWidget, fit, background }: ImageWidgetProps & { background?: string }) {
  const { fill } = useStyles();
  const defaultAsset =
    errorWidget === undefined ? R.assetsDefImgBg : errorWidget === DefHeadImg ? R.assetsDefHeadImg : errorWidget === DefHeadImg2 ? R.assetsDefHeadImg2 : null;
  return (
    <View style={[fill, background ? { backgroundColor: background } : null]}>
      {defaultAsset ? (
        <Image accessibilityLabel="" draggable={false} source={assetSource(basePackage, defaultAsset)} contentFit={fit} style={fill} testID={`image.${defaultAsset}`} />
      ) : (
        errorWidget
      )}
    </View>
  );
}

// The toolkit's broken-image sign on the light grey box of a network image that did not load.
function BrokenImage() {
  const styles = useStyles();
  return (
    <View style={styles.broken} testID="image.broken">
      <View style={styles.brokenSign} />
    </View>
  );
}

const useStyles = makeStyles({
  fill: { width: '100%', height: '100%' },
  broken: { width: '100%', height: '100%', backgroundColor: argb(0xffe5e5e5), alignItems: 'center', justifyContent: 'center' },
  brokenSign: { width: '40%', height: '40%', borderWidth: 2, borderColor: argb(0xff9e9e9e), borderRadius: 2 },
});
