/** The part of the Canvas 2D API the renderer uses; a recording fake stands in for it in tests. */
export type DrawContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'rect'
  | 'roundRect'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'clearRect'
  | 'drawImage'
  | 'fillText'
  | 'strokeText'
  | 'measureText'
  | 'setLineDash'
> & {
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  lineCap: CanvasLineCap;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
};

/** An offscreen bitmap the renderer draws once and reuses. */
export interface Surface {
  readonly image: CanvasImageSource;
  readonly ctx: DrawContext;
}

export type SurfaceFactory = (width: number, height: number) => Surface;

/** Pictures known by resource path, beyond sprite frames (skeleton pictures). */
export interface PictureLookup {
  has(path: string): boolean;
  /** The bitmap if it has loaded; starts the load and answers null otherwise. */
  peek(path: string): CanvasImageSource | null;
}
