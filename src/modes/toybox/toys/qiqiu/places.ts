/** Where the six balloons of a bunch float, and where their strings meet below. */
export const BALLOON_PLACES: ReadonlyArray<[number, number]> = [
  [-200, 100],
  [0, 160],
  [200, 100],
  [-110, -110],
  [110, -110],
  [0, -300],
];
export const KNOT_BELOW = 84;
export const STRINGS_SIZE: [number, number] = [420, 700];
export const STRINGS_Y = -200;
