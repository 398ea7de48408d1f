/**
 * Maps a tween's progress from 0 to 1 onto an eased ratio, which may leave that range on the way,
 * as the back and elastic curves do. Tween steps look their curve up once through the resolver
 * below, which accepts a function as it is.
 */
export type EasingFn = (t: number) => number;

const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment shifts `t` before the second factor reads it, so the shifted value is squared.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};

/** Named easings; tweens are linear unless one is named. */
export const easings: Record<string, EasingFn> = {
  linear: (t) => t,
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => --t * t * t + 1,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  backIn: (t) => t * t * (2.70158 * t - 1.70158),
  backOut: (t) => --t * t * (2.70158 * t + 1.70158) + 1,
  elasticOut: (t) =>
    t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t - 0.075) * ((2 * Math.PI) / 0.3)) + 1,
  bounceOut,
  bounceIn: (t) => 1 - bounceOut(1 - t),
};

export function easingOf(e: string | EasingFn | undefined): EasingFn {
  if (typeof e === 'function') return e;
  // An unknown or absent name falls back to linear.
  return (e && easings[e]) || easings.linear;
}
