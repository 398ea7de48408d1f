/** Cuts at which half the country is beaten, and how sharply the rank rises around it. */
const MIDDLE = 30;
const SPREAD = 6;

/** "超过全国 %的玩家": a logistic curve of the cut count, as a whole percentage 1..99. */
export function sprintRank(cuts: number): number {
  const rank = Math.round(99 / (1 + Math.exp(-(cuts - MIDDLE) / SPREAD)));
  return Math.max(1, Math.min(99, rank));
}

/** The counter's text: three digits, "007". */
export function threeDigits(n: number): string {
  return String(Math.max(0, Math.min(999, Math.floor(n)))).padStart(3, '0');
}
