const twoDigits = (value: number) => (value >= 10 ? String(value) : `0${value}`);

/** Seconds left as hours, minutes and seconds: 3725 gives "01小时02分钟05秒". */
export function formatCountDown(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc((s % 3600) / 60);
  return `${twoDigits(hours)}小时${twoDigits(minutes)}分钟${twoDigits(s % 60)}秒`;
}
