import { useCallback, useEffect, useRef, useState } from 'react';

/** The code button's text while no countdown runs. */
export const getCodeText = '获取验证码';

const countdownSeconds = 120;

export interface CodeCountdown {
  /** The code button's text: "获取验证码", or the seconds left in the form's own words. */
  text: string;
  /** True while the countdown runs; the button does nothing meanwhile. */
  counting: boolean;
  /** Starts the 120 s countdown; nothing while one runs. */
  start: () => void;
}

/**
 * The countdown of an SMS-code button: it shows 120 at once, one less every second down to 1, and the
 * button's own text again 120 s after the start. The timer stops with the form that owns it. `format` is a
 * function made once (at module level), not a new one per render.
 */
export function useCodeCountdown(format: (seconds: number) => string): CodeCountdown {
  const [text, setText] = useState(getCodeText);
  const [counting, setCounting] = useState(false);
  const next = useRef(countdownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = useCallback(() => {
    if (timer.current) return;
    setCounting(true);
    setText(format(next.current));
    next.current -= 1;
    timer.current = setInterval(() => {
      if (next.current < 1) {
        setCounting(false);
        setText(getCodeText);
        next.current = countdownSeconds;
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        return;
      }
      setText(format(next.current));
      next.current -= 1;
    }, 1000);
  }, [format]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return { text, counting, start };
}
