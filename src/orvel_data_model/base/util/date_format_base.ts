/**
 * A duration in seconds as minutes or hours: "10 分钟" below an hour (whole minutes, rounded down), from an
 * hour on "1小时 " and, when there are any, the minutes: "1小时 30分钟". From an hour on the duration is
 * rounded to whole minutes first (halves up) and then split, so 7170 seconds read "2小时 " and never "1小时 60分钟".
 */
export function m2h(seconds: number): string {
  const whole = Math.trunc(seconds);
  if (whole < 3600) return `${Math.trunc(whole / 60)} 分钟`;
  const totalMinutes = Math.round(whole / 60);
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return `${hours}小时 ${minutes !== 0 ? `${minutes}分钟` : ''}`;
}
