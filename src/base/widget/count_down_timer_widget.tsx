import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppText, makeStyles } from '../design';
import { argb } from '../theme/argb';
import { formatCountDown } from './count_down_format';

export interface CountDownTimerWidgetProps {
  /** The value the countdown starts from. */
  seconds: number;
  /** Draws the seconds left; without it the view shows "倒计时：" and the time left in red. */
  builder?: (secondsLeft: number) => ReactNode;
  /** 0 starts as soon as the view is shown; 1 starts on a tap. */
  startMode: 0 | 1;
  /** Runs on a tap that may start the countdown. */
  onTap?: () => void;
  /** Asked on such a tap; the countdown starts only when it answers true. */
  canStart?: () => boolean;
}

/** A seconds countdown that ticks once a second down to 0. */
export function CountDownTimerWidget({ seconds, builder, startMode, onTap, canStart }: CountDownTimerWidgetProps) {
  const styles = useStyles();
  const [left, setLeft] = useState(startMode === 0 ? seconds : 0);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stop();
    running.current = true;
    remaining.current = seconds;
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setLeft(remaining.current);
      } else {
        stop();
        running.current = false;
      }
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => {
    // Start mode 0 starts once, when the view is first shown; later changes of the props do not restart it.
    if (startMode === 0) startTimer();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!builder) return <AppText style={styles.text}>{`倒计时：${formatCountDown(left)}`}</AppText>;
  const onPress = () => {
    if (startMode !== 1 || running.current) return;
    onTap?.();
    if (canStart ? canStart() : true) {
      setLeft(seconds);
      startTimer();
    }
  };
  return (
    <Pressable onPress={onPress} accessibilityRole={startMode === 1 ? 'button' : undefined}>
      {builder(left)}
    </Pressable>
  );
}

const useStyles = makeStyles({
  text: { color: argb(0xfff44336), fontSize: 14 },
});
