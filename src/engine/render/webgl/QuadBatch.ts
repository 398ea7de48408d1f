import type { Page } from './TextureAtlas';

const VERTEX = `
attribute vec2 a_pos;
attribute vec2 a_uv;
attribute vec4 a_color;
uniform vec2 u_view;
varying vec2 v_uv;
varying vec4 v_color;
void main() {
  v_uv = a_uv;
  v_color = a_color;
  gl_Position = vec4(a_pos.x / u_view.x * 2.0 - 1.0, 1.0 - a_pos.y / u_view.y * 2.0, 0.0, 1.0);
}`;

const FRAGMENT = `
precision mediump float;
uniform sampler2D u_tex;
varying vec2 v_uv;
varying vec4 v_color;
void main() {
  gl_FragColor = texture2D(u_tex, v_uv) * v_color;
}`;

// A discard slows every fragment of a software GL, so only stencils from pictures pay for it.
const CUT_FRAGMENT = `
precision mediump float;
uniform sampler2D u_tex;
uniform float u_cut;
varying vec2 v_uv;
varying vec4 v_color;
void main() {
  vec4 c = texture2D(u_tex, v_uv) * v_color;
  if (c.a < u_cut) discard;
  gl_FragColor = c;
}`;

const ATTRIBUTES = ['a_pos', 'a_uv', 'a_color'];

/** Quads per draw call; four vertices each, indexed with 16 bits. */
const MAX_QUADS = 8192;
const FLOATS_PER_VERTEX = 5;

/**
 * Textured, tinted quads collected and drawn in one call per texture: four corners in device
 * pixels, texture coordinates, and a premultiplied colour (opacity) per vertex.
 */
export class QuadBatch {
  private readonly data = new ArrayBuffer(MAX_QUADS * 4 * FLOATS_PER_VERTEX * 4);
  private readonly floats = new Float32Array(this.data);
  private readonly colors = new Uint32Array(this.data);
  private plain!: WebGLProgram;
  private cutting!: WebGLProgram;
  private current!: WebGLProgram;
  private viewWidth = 0;
  private viewHeight = 0;
  private buffer!: WebGLBuffer;
  private indices!: WebGLBuffer;
  private cutLoc: WebGLUniformLocation | null = null;
  private count = 0;
  private page: Page | null = null;
  private cut = 0;

  constructor(private readonly gl: WebGLRenderingContext) {
    this.build();
  }

  /** Makes the programs and buffers; again after a lost context comes back. */
  build(): void {
    const gl = this.gl;
    const buffer = gl.createBuffer();
    const indices = gl.createBuffer();
    if (!buffer || !indices) throw new Error('webgl: no buffer');
    this.plain = program(gl, FRAGMENT);
    this.cutting = program(gl, CUT_FRAGMENT);
    this.buffer = buffer;
    this.indices = indices;
    const index = new Uint16Array(MAX_QUADS * 6);
    for (let i = 0, v = 0; i < index.length; i += 6, v += 4) {
      index[i] = v;
      index[i + 1] = v + 1;
      index[i + 2] = v + 2;
      index[i + 3] = v;
      index[i + 4] = v + 2;
      index[i + 5] = v + 3;
    }
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, indices);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, index, gl.STATIC_DRAW);
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    gl.bufferData(gl.ARRAY_BUFFER, this.data.byteLength, gl.DYNAMIC_DRAW);
    // Both programs bind the attributes to the same places, so one layout serves them.
    const stride = FLOATS_PER_VERTEX * 4;
    const sizes = [2, 2, 4];
    const offsets = [0, 8, 16];
    for (let loc = 0; loc < ATTRIBUTES.length; loc++) {
      gl.enableVertexAttribArray(loc);
      const bytes = loc === 2;
      gl.vertexAttribPointer(
        loc,
        sizes[loc],
        bytes ? gl.UNSIGNED_BYTE : gl.FLOAT,
        bytes,
        stride,
        offsets[loc],
      );
    }
    this.cutLoc = gl.getUniformLocation(this.cutting, 'u_cut');
    gl.useProgram(this.cutting);
    gl.uniform1i(gl.getUniformLocation(this.cutting, 'u_tex'), 0);
    gl.useProgram(this.plain);
    gl.uniform1i(gl.getUniformLocation(this.plain, 'u_tex'), 0);
    this.current = this.plain;
    this.cut = 0;
    this.count = 0;
    this.page = null;
    this.viewWidth = 0;
    this.viewHeight = 0;
  }

  setView(width: number, height: number): void {
    if (width === this.viewWidth && height === this.viewHeight) return;
    this.flush();
    this.viewWidth = width;
    this.viewHeight = height;
    const gl = this.gl;
    for (const p of [this.cutting, this.plain]) {
      gl.useProgram(p);
      gl.uniform2f(gl.getUniformLocation(p, 'u_view'), width, height);
    }
    this.current = this.plain;
  }

  /** The page the next quads sample; a change of page draws what was collected. */
  use(page: Page): void {
    if (this.page !== page) {
      this.flush();
      this.page = page;
    }
  }

  get currentPage(): Page | null {
    return this.page;
  }

  /** Pixels whose alpha is under `cut` are discarded (stencils from pictures); 0 keeps all. */
  setCut(cut: number): void {
    if (cut === this.cut) return;
    this.flush();
    this.cut = cut;
    if (!cut) return;
    this.gl.useProgram(this.cutting);
    this.current = this.cutting;
    this.gl.uniform1f(this.cutLoc, cut);
  }

  /**
   * One quad: corners (x0,y0) (x1,y1) (x2,y2) (x3,y3) in order around it, texture from (u0,v0) at
   * the first corner to (u1,v1) at the third; `rgba` is premultiplied, red in the low byte.
   */
  quad(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    rgba: number,
  ): void {
    if (this.count >= MAX_QUADS) this.flush();
    const f = this.floats;
    const c = this.colors;
    let o = this.count * 4 * FLOATS_PER_VERTEX;
    f[o] = x0;
    f[o + 1] = y0;
    f[o + 2] = u0;
    f[o + 3] = v0;
    c[o + 4] = rgba;
    o += FLOATS_PER_VERTEX;
    f[o] = x1;
    f[o + 1] = y1;
    f[o + 2] = u1;
    f[o + 3] = v0;
    c[o + 4] = rgba;
    o += FLOATS_PER_VERTEX;
    f[o] = x2;
    f[o + 1] = y2;
    f[o + 2] = u1;
    f[o + 3] = v1;
    c[o + 4] = rgba;
    o += FLOATS_PER_VERTEX;
    f[o] = x3;
    f[o + 1] = y3;
    f[o + 2] = u0;
    f[o + 3] = v1;
    c[o + 4] = rgba;
    this.count++;
  }

  /** Draws the collected quads. */
  flush(): void {
    if (!this.count || !this.page) {
      this.count = 0;
      return;
    }
    const gl = this.gl;
    const wanted = this.cut ? this.cutting : this.plain;
    if (this.current !== wanted) {
      this.current = wanted;
      gl.useProgram(wanted);
    }
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.indices);
    gl.activeTexture(gl.TEXTURE0);
    gl.bindTexture(gl.TEXTURE_2D, this.page.texture);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.floats.subarray(0, this.count * 4 * FLOATS_PER_VERTEX));
    gl.drawElements(gl.TRIANGLES, this.count * 6, gl.UNSIGNED_SHORT, 0);
    this.count = 0;
  }
}

function program(gl: WebGLRenderingContext, fragment: string): WebGLProgram {
  const p = gl.createProgram();
  if (!p) throw new Error('webgl: no program');
  gl.attachShader(p, shader(gl, gl.VERTEX_SHADER, VERTEX));
  gl.attachShader(p, shader(gl, gl.FRAGMENT_SHADER, fragment));
  ATTRIBUTES.forEach((name, loc) => gl.bindAttribLocation(p, loc, name));
  gl.linkProgram(p);
  if (!gl.getProgramParameter(p, gl.LINK_STATUS))
    throw new Error(`webgl: link failed: ${gl.getProgramInfoLog(p) ?? ''}`);
  return p;
}

function shader(gl: WebGLRenderingContext, type: number, source: string): WebGLShader {
  const s = gl.createShader(type);
  if (!s) throw new Error('webgl: no shader');
  gl.shaderSource(s, source);
  gl.compileShader(s);
  if (!gl.getShaderParameter(s, gl.COMPILE_STATUS))
    throw new Error(`webgl: shader failed: ${gl.getShaderInfoLog(s) ?? ''}`);
  return s;
}

/** Premultiplied white at `alpha`, packed for the colour attribute. */
export function whiteAt(alpha: number): number {
  const a = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
  return ((a << 24) | (a << 16) | (a << 8) | a) >>> 0;
}

/** A CSS hex colour (#rgb or #rrggbb) premultiplied at `alpha`, packed; other forms give white. */
export function packColor(css: string, alpha: number): number {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css.trim())?.[1];
  if (!hex) return whiteAt(alpha);
  const full = hex.length === 3 ? [...hex].map((ch) => ch + ch).join('') : hex;
  const n = parseInt(full, 16);
  const a = Math.max(0, Math.min(1, alpha));
  const r = Math.round(((n >> 16) & 255) * a);
  const g = Math.round(((n >> 8) & 255) * a);
  const b = Math.round((n & 255) * a);
  return ((Math.round(a * 255) << 24) | (b << 16) | (g << 8) | r) >>> 0;
}
