/*
 * Draws a stateless spinner box centred on an absolutely positioned veil; TipsHost mounts one for
 * each open loading id, so two open ids stack two veils.
 */
import { View } from 'react-native';

import { makeStyles } from '../base/design';
import { argb } from '../base/theme/argb';
import { CircularProgressIndicator } from '../base/widget/circular_progress_indicator';

/** One loading overlay: a veil over the whole app that takes every touch, with a spinner in a box. */
export function LoadingOverlay() {
  const styles = useStyles();
  // Answering true makes the veil the touch responder, so a tap ends here instead of reaching the
  // views beneath.
  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID="tips.loading">
      <View style={styles.box}>
        <CircularProgressIndicator size={38} strokeWidth={4} color={argb(0xff65c5bc)} trackColor={argb(0xffeeeeee)} accessibilityLabel="加载中" />
      </View>
    </View>
  );
}

/**
 * Stacked veils add up: the app looks darker while several are open.
 */
const useStyles = makeStyles({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(0x42000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 86,
    height: 86,
    borderRadius: 8,
    backgroundColor: argb(0x8a000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
