/*
 * Draws one dialog request as a full-size barrier with a centred box: texts on top, buttons in a
 * row below. The component keeps no state; its texts, callbacks and the presence of a left button
 * come from the request. Both buttons go through one wrapper that ends in onClose, with which the
 * host drops the request from tipsState, and that removal takes the dialog off the screen.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../base/design';
import { argb } from '../base/theme/argb';
import { type CommonDialogRequest } from './tips_state';

interface CommonDialogProps {
  request: CommonDialogRequest;
  /** Takes the dialog away; called after the pressed button's own callback. */
  onClose: () => void;
}

/** An iOS-style alert over a dimmed app; only its buttons close it. */
export function CommonDialog({ request, onClose }: CommonDialogProps) {
  const styles = useStyles();
  const { title, content, leftText, rightText, leftOnTap, rightOnTap } = request;
  // Builds the handler of one button. An undefined callback just closes the dialog; onClose is
  // reached once the callback has returned, so the callback still finds this dialog in tipsState.
  const press = (onTap: (() => void) | undefined) => () => {
    onTap?.();
    onClose();
  };
  // The barrier claims touches that no button takes, so they do not reach the page below. With an
  // empty leftText the single flex: 1 button fills the whole row.
  return (
    <View style={styles.barrier} onStartShouldSetResponder={() => true} testID="tips.dialog">
      <View style={styles.dialog} accessibilityRole="alert">
        <View style={styles.body}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.content}>{content}</AppText>
        </View>
        <View style={styles.actions}>
          <Pressable style={styles.button} onPress={press(rightOnTap)} accessibilityRole="button">
            <AppText style={styles.buttonText}>{rightText}</AppText>
          </Pressable>
          {leftText ? (
            <Pressable style={[styles.button, styles.divided]} onPress={press(leftOnTap)} accessibilityRole="button">
              <AppText style={styles.buttonText}>{leftText}</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Must stand above useStyles, whose argument reads it while the module loads.
 */
const hairline = argb(0xffc8c7cc);

const useStyles = makeStyles({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: argb(0x33000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 270, borderRadius: 14, backgroundColor: argb(0xf2ffffff), overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: argb(0xff000000), textAlign: 'center' },
  content: { marginTop: 4, fontSize: 13, color: argb(0xff000000), textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: hairline },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 0.5, borderLeftColor: hairline },
  buttonText: { fontSize: 17, color: argb(0xff007aff) },
});
