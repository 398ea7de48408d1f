function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The stair clock: "mm：ss", and "h：mm：ss" from one hour on (no leading zero on the hour). */
export function formatStairClock(totalSeconds: number): string {
  const t = Math.max(0, Math.floor(totalSeconds));
  const h = Math.floor(t / 3600);
  const m = Math.floor((t % 3600) / 60);
  const s = t % 60;
  const ms = `${twoDigits(m)}：${twoDigits(s)}`;
  return h > 0 ? `${h}：${ms}` : ms;
}
