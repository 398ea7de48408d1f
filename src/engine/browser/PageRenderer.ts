import type { Node } from '../core/Node';
import { CanvasRenderer } from '../render/CanvasRenderer';
import type { DrawContext, PictureLookup, Surface } from '../render/DrawContext';
import type { Letterbox } from '../render/Letterbox';
import type { Pose } from '../render/Pose';
import { WebGLRenderer } from '../render/webgl/WebGLRenderer';

export type RendererKind = 'webgl' | 'canvas';

export interface PageRendererOptions {
  pictures: PictureLookup & { isVector(image: CanvasImageSource): boolean };
  /** Called with true when the GL context is lost (the game should stand still) and false when it is back. */
  onContextLost: (lost: boolean) => void;
  log: (line: string) => void;
}

/**
 * The page's renderer: WebGL (2, else 1) unless `?renderer=canvas` asks for Canvas 2D or the
 * browser has no WebGL, in which case Canvas 2D draws. Overlays (physics outlines) are drawn with
 * Canvas 2D either way.
 */
export class PageRenderer {
  readonly kind: RendererKind;
  private readonly gl: WebGLRenderer | null = null;
  private readonly canvas2d: CanvasRenderer | null = null;
  private readonly ctx: DrawContext | null = null;
  private last: { scene: Node | null; view: Letterbox } | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    wanted: RendererKind | 'compare',
    options: PageRendererOptions,
  ) {
    const common = {
      surfaces: makeSurface,
      pictures: options.pictures,
      isVector: (img: CanvasImageSource) => options.pictures.isVector(img),
    };
    const compare = wanted === 'compare';
    const gl = wanted !== 'canvas' ? openGl(canvas) : null;
    let renderer: WebGLRenderer | null = null;
    try {
      renderer = gl ? new WebGLRenderer(gl, common) : null;
    } catch (e) {
      options.log(`render: WebGL setup failed (${e instanceof Error ? e.message : String(e)})`);
    }
    if (renderer) {
      this.kind = 'webgl';
      this.gl = renderer;
      if (compare) this.offerPair(common);
      canvas.addEventListener('webglcontextlost', (e) => {
        // Without this the browser never gives the context back.
        e.preventDefault();
        options.log('render: WebGL context lost, paused');
        renderer?.lose();
        options.onContextLost(true);
      });
      canvas.addEventListener('webglcontextrestored', () => {
        options.log('render: WebGL context restored');
        renderer?.restore();
        options.onContextLost(false);
      });
      return;
    }
    if (wanted !== 'canvas') options.log('render: WebGL unavailable, drawing with Canvas 2D');
    this.kind = 'canvas';
    // Opaque: the bars and the background cover every pixel, and the page composites it faster.
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx as DrawContext;
    this.canvas2d = new CanvasRenderer(this.ctx, common);
  }

  render(scene: Node | null, view: Letterbox, overlay?: (ctx: DrawContext, pose: Pose) => void): void {
    if (this.gl) {
      const gl = this.gl;
      gl.render(scene, view, overlay ? (ctx) => overlay(ctx, gl.screenPose) : undefined);
      this.last = { scene, view };
      return;
    }
    const renderer = this.canvas2d;
    const ctx = this.ctx;
    if (!renderer || !ctx) return;
    renderer.render(scene, view);
    if (overlay) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      overlay(ctx, renderer.screenPose);
    }
  }

  /**
   * With `?renderer=compare` the page offers the current frame drawn by both renderers, read in
   * the same task as it is drawn so the WebGL picture need not be kept between frames.
   */
  private offerPair(common: ConstructorParameters<typeof CanvasRenderer>[1]): void {
    const twin = document.createElement('canvas');
    const ctx = twin.getContext('2d', { alpha: false });
    if (!ctx) return;
    const canvasRenderer = new CanvasRenderer(ctx as DrawContext, common);
    const page = window as unknown as { __rendererPair?: () => { webgl: string; canvas: string } | null };
    page.__rendererPair = () => {
      const last = this.last;
      if (!last || !this.gl) return null;
      this.gl.render(last.scene, last.view);
      const webgl = this.canvas.toDataURL('image/png');
      twin.width = last.view.deviceWidth;
      twin.height = last.view.deviceHeight;
      canvasRenderer.render(last.scene, last.view);
      return { webgl, canvas: twin.toDataURL('image/png') };
    };
  }
}

/** The renderer a page address asks for: `?renderer=canvas` or `?renderer=webgl`, else `fallback`. */
export function rendererOf(search: string, fallback: RendererKind): RendererKind | 'compare' {
  const asked = new URLSearchParams(search).get('renderer');
  return asked === 'canvas' || asked === 'webgl' || asked === 'compare' ? asked : fallback;
}

function openGl(canvas: HTMLCanvasElement): WebGLRenderingContext | null {
  const attributes: WebGLContextAttributes = {
    alpha: false,
    antialias: false,
    stencil: true,
    depth: false,
    premultipliedAlpha: true,
    preserveDrawingBuffer: false,
  };
  try {
    return (
      (canvas.getContext('webgl2', attributes) as WebGLRenderingContext | null) ??
      canvas.getContext('webgl', attributes)
    );
  } catch {
    return null;
  }
}

export function makeSurface(width: number, height: number): Surface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas 2D is not available');
  return { image: canvas, ctx: ctx as DrawContext };
}
