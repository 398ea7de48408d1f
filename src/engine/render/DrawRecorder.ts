import type { DrawContext } from './DrawContext';

type Method = Exclude<
  {
    [K in keyof DrawContext]: DrawContext[K] extends (...args: never[]) => unknown ? K : never;
  }[keyof DrawContext],
  'measureText'
>;
type Field = Exclude<keyof DrawContext, Method | 'measureText'>;

/**
 * A drawing context that records calls instead of drawing, so a layer whose calls are the same as
 * last frame's need not be drawn again. Calls are kept as a flat list (name, count, arguments)
 * compared value by value; pictures by identity, which holds because cached bitmaps are never
 * redrawn in place. Text is measured on the real context.
 */
export class DrawRecorder {
  private ops: unknown[] = [];
  private last: unknown[] = [];
  readonly ctx: DrawContext;

  constructor(private readonly real: DrawContext) {
    this.ctx = this.facade();
  }

  /** Starts a frame's recording; the previous one is kept for `changed`. */
  begin(): void {
    const kept = this.last;
    this.last = this.ops;
    this.ops = kept;
    this.ops.length = 0;
  }

  /** Marks this frame as different from the last whatever its calls (a picture redrawn in place). */
  invalidate(): void {
    this.ops.push(NaN);
  }

  /** Whether this frame's calls differ from the last frame's. */
  get changed(): boolean {
    const a = this.ops;
    const b = this.last;
    if (a.length !== b.length) return true;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return true;
    return false;
  }

  /** Draws the recorded calls into the real context. */
  replay(): void {
    const ops = this.ops;
    const target = this.real as unknown as Record<string, unknown>;
    for (let i = 0; i < ops.length;) {
      const name = ops[i] as string;
      const count = ops[i + 1] as number;
      if (count < 0) {
        target[name] = ops[i + 2];
        i += 3;
        continue;
      }
      const fn = target[name] as (...args: unknown[]) => void;
      fn.apply(this.real, ops.slice(i + 2, i + 2 + count));
      i += 2 + count;
    }
  }

  private facade(): DrawContext {
    const ops = () => this.ops;
    const state: Record<string, unknown> = {};
    const real = this.real;
    const call =
      (name: Method) =>
      (...args: unknown[]): void => {
        ops().push(name, args.length, ...args);
      };
    const methods: Method[] = [
      'save',
      'restore',
      'setTransform',
      'beginPath',
      'closePath',
      'moveTo',
      'lineTo',
      'arc',
      'rect',
      'roundRect',
      'fill',
      'stroke',
      'clip',
      'fillRect',
      'clearRect',
      'drawImage',
      'fillText',
      'strokeText',
      'setLineDash',
    ];
    const fields: Field[] = [
      'globalAlpha',
      'globalCompositeOperation',
      'fillStyle',
      'strokeStyle',
      'lineWidth',
      'lineJoin',
      'lineCap',
      'font',
      'textAlign',
      'textBaseline',
    ];
    const facade: Record<string, unknown> = {
      measureText: (text: string) => {
        real.font = state.font as string;
        return real.measureText(text);
      },
    };
    for (const m of methods) facade[m] = call(m);
    for (const f of fields) {
      state[f] = real[f];
      Object.defineProperty(facade, f, {
        get: () => state[f],
        set: (v: unknown) => {
          state[f] = v;
          ops().push(f, -1, v);
        },
      });
    }
    return facade as unknown as DrawContext;
  }
}
