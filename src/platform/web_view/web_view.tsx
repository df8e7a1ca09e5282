import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../base/design';
import { FrameController } from './frame_controller';
import { type PlatformWebViewProps } from './types';

/**
 * What a frame's page may do: run scripts and keep its own origin (the bridge needs both), send forms, open
 * windows and dialogs, download. Moving the window that holds the frame is not among them, so a page of
 * another origin in it cannot navigate the whole app away.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';

/**
 * Web build: react-native-webview has no web form, so an iframe stands in. The channel, the scripts and the
 * navigation rules work for pages of the app's own origin only (see FrameController).
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const styles = useStyles();
  const [controller] = useState(() => new FrameController(props));
  const frame = useRef<HTMLIFrameElement>(null);
  useLayoutEffect(() => controller.update(props));

  // Attached before the browser paints, so the frame's first load cannot come before it.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    controller.attach(element);
    return () => controller.detach();
  }, [controller]);

  return (
    <View style={styles.box} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: props.initialUrl,
        title: props.title,
        sandbox: frameSandbox,
        onLoad: controller.onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const useStyles = makeStyles({
  box: { flex: 1 },
});
