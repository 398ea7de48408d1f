/**
 * Plain point and box shapes; a box extends from x, y towards larger values.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
