import { INK, INK_LINE, type Picture } from './svg';

/** The round orange pause button of the timed modes. */
export const PAUSE_BUTTON: Picture = {
  name: 'btn_pause',
  width: 96,
  height: 96,
  body: `<circle cx="48" cy="52" r="42" fill="${INK}" opacity="0.25"/><circle cx="48" cy="48" r="42" fill="#ff8a3d" ${INK_LINE}/><rect x="34" y="30" width="10" height="36" rx="4" fill="#ffffff"/><rect x="52" y="30" width="10" height="36" rx="4" fill="#ffffff"/>`,
};

/** The corner badge of a prop that plays a video ad first. */
export const VIDEO_BADGE: Picture = {
  name: 'badge_video',
  width: 48,
  height: 48,
  body: `<circle cx="24" cy="24" r="21" fill="#ff5a6e" ${INK_LINE}/><path d="M19 15 L33 24 L19 33 Z" fill="#ffffff"/>`,
};

/** The corner badge behind a tool's count. */
export const COUNT_BADGE: Picture = {
  name: 'badge_count',
  width: 48,
  height: 48,
  body: `<circle cx="24" cy="24" r="21" fill="#ffffff" ${INK_LINE}/>`,
};
