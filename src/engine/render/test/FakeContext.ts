import type { DrawContext, Surface, SurfaceFactory } from '../DrawContext';

type Transform = [number, number, number, number, number, number];

export interface DrawnImage {
  image: unknown;
  /** Device-space corners of the drawn rectangle: top-left and bottom-right as drawn. */
  corners: Array<{ x: number; y: number }>;
  alpha: number;
  /** save() calls in force when drawn: 1 inside the design-screen clip, 2 inside a mask. */
  depth: number;
}

/** A Canvas 2D stand-in that records what would be drawn, with the transform in force. */
export class FakeContext {
  globalAlpha = 1;
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineJoin: CanvasLineJoin = 'miter';
  lineCap: CanvasLineCap = 'butt';
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  transform: Transform = [1, 0, 0, 1, 0, 0];
  readonly calls: string[] = [];
  readonly images: DrawnImage[] = [];
  readonly texts: Array<{ text: string; x: number; y: number; fill: unknown; font: string; alpha: number }> =
    [];
  readonly clips: string[] = [];
  private stack: Transform[] = [];
  depth = 0;

  save(): void {
    this.calls.push('save');
    this.stack.push([...this.transform]);
    this.depth++;
  }
  restore(): void {
    this.calls.push('restore');
    this.transform = this.stack.pop() ?? [1, 0, 0, 1, 0, 0];
    this.depth--;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.transform = [a, b, c, d, e, f];
  }
  apply(x: number, y: number): { x: number; y: number } {
    const [a, b, c, d, e, f] = this.transform;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }
  beginPath(): void {
    this.calls.push('beginPath');
  }
  closePath(): void {}
  moveTo(): void {}
  lineTo(): void {}
  arc(): void {
    this.calls.push('arc');
  }
  rect(x: number, y: number, w: number, h: number): void {
    const p = this.apply(x, y);
    const q = this.apply(x + w, y + h);
    this.calls.push(`rect ${round(p.x)},${round(p.y)} ${round(q.x)},${round(q.y)}`);
  }
  roundRect(): void {}
  fill(): void {
    this.calls.push(`fill ${String(this.fillStyle)}`);
  }
  stroke(): void {
    this.calls.push(`stroke ${String(this.strokeStyle)}`);
  }
  clip(rule?: CanvasFillRule): void {
    this.clips.push(rule ?? 'nonzero');
    this.calls.push(`clip ${rule ?? 'nonzero'}`);
  }
  fillRect(): void {}
  clearRect(): void {
    this.calls.push('clearRect');
  }
  setLineDash(): void {}
  /** Both forms: (image, x, y, w, h) and (image, sx, sy, sw, sh, x, y, w, h); corners are the destination's. */
  drawImage(image: unknown, ...a: number[]): void {
    const [x, y, w, h] = a.length >= 8 ? a.slice(4) : a;
    this.calls.push(
      this.globalCompositeOperation === 'source-over'
        ? 'drawImage'
        : `drawImage ${this.globalCompositeOperation}`,
    );
    this.images.push({
      image,
      corners: [this.apply(x, y), this.apply(x + w, y + h)],
      alpha: this.globalAlpha,
      depth: this.depth,
    });
  }
  fillText(text: string, x: number, y: number): void {
    this.texts.push({ text, x, y, fill: this.fillStyle, font: this.font, alpha: this.globalAlpha });
  }
  strokeText(): void {
    this.calls.push('strokeText');
  }
  /** Every character as wide as the font size: enough to test line breaking. */
  measureText(text: string): TextMetrics {
    const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
    return { width: [...text].length * size } as TextMetrics;
  }
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}

export function asDrawContext(fake: FakeContext): DrawContext {
  return fake as unknown as DrawContext;
}

/** Offscreen surfaces that are fakes too; `made` lists them in creation order. */
export function fakeSurfaces(): {
  factory: SurfaceFactory;
  made: Array<{ ctx: FakeContext; w: number; h: number }>;
} {
  const made: Array<{ ctx: FakeContext; w: number; h: number }> = [];
  const factory = (w: number, h: number): Surface => {
    const ctx = new FakeContext();
    made.push({ ctx, w, h });
    return { image: { surface: made.length } as unknown as CanvasImageSource, ctx: asDrawContext(ctx) };
  };
  return { factory, made };
}
