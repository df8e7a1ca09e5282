const twoDigits = (value: number) => (value >= 10 ? String(value) : `0${value}`);

/** Seconds left as hours, minutes and seconds: 3725 gives "01小时02分钟05秒". */
export function formatCountDown(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc((s % 3600) / 60);
  return `${twoDigits(hours)}小时${twoDigits(minutes)}分钟${twoDigits(s % 60)}秒`;
}

/** A clock time: "MM:SS" below an hour, else "HH:MM:SS" with the hours counted in full (25 h reads "25:00:00"). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const clock = `${twoDigits(Math.trunc((s % 3600) / 60))}:${twoDigits(s % 60)}`;
  return s < 3600 ? clock : `${twoDigits(Math.trunc(s / 3600))}:${clock}`;
}

/**
 * The remaining time of a countdown, shortest form first: "MM:SS" below an hour, "HH:MM:SS" below a day,
 * else "D天 HH:MM:SS". 59 gives "00:59", 3600 "01:00:00", 90061 "1天 01:01:01".
 */
export function m2day(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  if (s < 86400) return clockText(s);
  const rest = s % 86400;
  return `${Math.trunc(s / 86400)}天 ${twoDigits(Math.trunc(rest / 3600))}:${clockText(rest % 3600)}`;
}
