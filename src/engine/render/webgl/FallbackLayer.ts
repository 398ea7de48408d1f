import type { DrawContext, Surface, SurfaceFactory } from '../DrawContext';
import type { Page } from './TextureAtlas';

/**
 * A Canvas 2D layer the size of the view for drawables with no WebGL drawer of their own
 * (skeletons, particles, a mode's own kinds): they draw into it with their Canvas drawer, and the
 * layer is laid over the frame in their place in the draw order, so they look the same.
 */
export class FallbackLayer {
  private surface: Surface | null = null;
  private width = 0;
  private height = 0;
  private page: Page | null = null;
  /** Whether something was drawn since the layer was last laid down. */
  dirty = false;

  constructor(
    private readonly gl: WebGLRenderingContext,
    private readonly surfaces: SurfaceFactory,
  ) {}

  /** The layer's context for a view of `width` x `height`, cleared when it was laid down. */
  context(width: number, height: number): DrawContext {
    if (!this.surface || this.width !== width || this.height !== height) {
      this.surface = this.surfaces(Math.max(1, width), Math.max(1, height));
      this.width = width;
      this.height = height;
      this.dirty = false;
    }
    this.dirty = true;
    return this.surface.ctx;
  }

  /** Uploads what was drawn and clears the layer; the caller draws the page over the view. */
  take(): Page | null {
    if (!this.dirty || !this.surface) return null;
    const gl = this.gl;
    if (!this.page) {
      const texture = gl.createTexture();
      if (!texture) return null;
      this.page = { texture, size: 0, white: null, packer: null };
      gl.bindTexture(gl.TEXTURE_2D, texture);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.NEAREST);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.NEAREST);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    }
    gl.bindTexture(gl.TEXTURE_2D, this.page.texture);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, this.surface.image as TexImageSource);
    const ctx = this.surface.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, this.width, this.height);
    this.dirty = false;
    return this.page;
  }

  /** The context was lost: its texture is gone. */
  forget(): void {
    this.page = null;
    this.dirty = false;
  }
}
