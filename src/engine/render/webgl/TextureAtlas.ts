import { ShelfPacker, type Slot } from './ShelfPacker';

/** A picture's place on a page, with its texture coordinates. */
export interface Region {
  page: Page;
  slot: Slot;
  u0: number;
  v0: number;
  u1: number;
  v1: number;
}

export interface Page {
  texture: WebGLTexture;
  size: number;
  /** A small white patch for flat colour quads, so they batch with the page's pictures. */
  white: { u: number; v: number } | null;
  packer: ShelfPacker | null;
}

const PAGE_SIZE = 2048;
/** Bigger pictures get a texture of their own rather than eating a page. */
const LARGEST_PACKED = 1024;
const MAX_PAGES = 12;
const MAX_SOLOS = 16;
const WHITE = 4;

/**
 * Bitmaps uploaded once into shared texture pages, so sprites from many pictures draw in one
 * call. A bitmap redrawn in place (a label's text) is re-uploaded into its own slot when it still
 * fits. When every page is full the atlas starts over and pictures upload again as they are drawn.
 */
export class TextureAtlas {
  private regions = new WeakMap<CanvasImageSource, Region>();
  private pages: Page[] = [];
  /** Pictures too big to pack, oldest first, each on a texture of its own. */
  private solos: Array<{ page: Page; image: CanvasImageSource }> = [];
  private readonly pageSize: number;
  /** Grows whenever a region may have gone, so a region kept outside the atlas can be checked. */
  generation = 0;

  constructor(
    private readonly gl: WebGLRenderingContext,
    /** Called before the atlas drops its pages, so quads batched with them are drawn first. */
    private readonly beforeReset: () => void,
  ) {
    this.pageSize = Math.min(PAGE_SIZE, gl.getParameter(gl.MAX_TEXTURE_SIZE) as number);
  }

  /** The bitmap's region, uploading it the first time it is drawn. */
  regionOf(image: CanvasImageSource, width: number, height: number): Region {
    return this.regions.get(image) ?? this.add(image, width, height);
  }

  /** Uploads a bitmap that was redrawn, in its old slot when it still fits. */
  update(image: CanvasImageSource, width: number, height: number): Region {
    const old = this.regions.get(image);
    if (!old || width > old.slot.width || height > old.slot.height) {
      if (old) this.regions.delete(image);
      return this.add(image, width, height);
    }
    this.upload(old.page, old.slot.x, old.slot.y, image);
    return this.setRegion(image, old.page, { ...old.slot, width, height });
  }

  /** A page with a white patch: the given one if it has it. */
  whitePage(current: Page | null): Page {
    if (current?.white) return current;
    return this.pages[0] ?? this.newPage();
  }

  /** Forgets every texture (the context was lost, or the atlas is full); pictures upload again. */
  forget(deleteTextures: boolean): void {
    if (deleteTextures) {
      for (const p of this.pages) this.gl.deleteTexture(p.texture);
      for (const s of this.solos) this.gl.deleteTexture(s.page.texture);
    }
    this.pages = [];
    this.solos = [];
    this.regions = new WeakMap();
    this.generation++;
  }

  private add(image: CanvasImageSource, width: number, height: number): Region {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    if (w > LARGEST_PACKED || h > LARGEST_PACKED) {
      if (this.solos.length >= MAX_SOLOS) this.dropOldestSolo();
      const page: Page = { texture: this.texture(w, h), size: 0, white: null, packer: null };
      this.solos.push({ page, image });
      this.upload(page, 0, 0, image);
      return this.setRegion(image, page, { x: 0, y: 0, width: w, height: h }, w, h);
    }
    for (const page of this.pages) {
      const slot = page.packer?.place(w, h);
      if (slot) return this.placed(image, page, slot, w, h);
    }
    if (this.pages.length >= MAX_PAGES) {
      this.beforeReset();
      this.forget(true);
    }
    const page = this.newPage();
    const slot = page.packer?.place(w, h);
    if (!slot) throw new Error('atlas: a fresh page has no room');
    return this.placed(image, page, slot, w, h);
  }

  /** The oldest big picture goes (it uploads again if still drawn), so big rasters cannot pile up on the GPU. */
  private dropOldestSolo(): void {
    const oldest = this.solos.shift();
    if (!oldest) return;
    this.beforeReset();
    this.regions.delete(oldest.image);
    this.gl.deleteTexture(oldest.page.texture);
    this.generation++;
  }

  private placed(image: CanvasImageSource, page: Page, slot: Slot, w: number, h: number): Region {
    this.upload(page, slot.x, slot.y, image);
    return this.setRegion(image, page, { ...slot, width: w, height: h });
  }

  private setRegion(
    image: CanvasImageSource,
    page: Page,
    slot: Slot,
    pw = page.size,
    ph = page.size,
  ): Region {
    const region: Region = {
      page,
      slot,
      u0: slot.x / pw,
      v0: slot.y / ph,
      u1: (slot.x + slot.width) / pw,
      v1: (slot.y + slot.height) / ph,
    };
    this.regions.set(image, region);
    return region;
  }

  private newPage(): Page {
    const size = this.pageSize;
    const page: Page = {
      texture: this.texture(size, size),
      size,
      white: { u: WHITE / 2 / size, v: WHITE / 2 / size },
      packer: new ShelfPacker(size),
    };
    page.packer?.place(WHITE, WHITE);
    const gl = this.gl;
    gl.bindTexture(gl.TEXTURE_2D, page.texture);
    const white = new Uint8Array(WHITE * WHITE * 4).fill(255);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, WHITE, WHITE, gl.RGBA, gl.UNSIGNED_BYTE, white);
    this.pages.push(page);
    return page;
  }

  private texture(width: number, height: number): WebGLTexture {
    const gl = this.gl;
    const t = gl.createTexture();
    if (!t) throw new Error('atlas: no texture');
    gl.bindTexture(gl.TEXTURE_2D, t);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, width, height, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
    return t;
  }

  private upload(page: Page, x: number, y: number, image: CanvasImageSource): void {
    const gl = this.gl;
    gl.bindTexture(gl.TEXTURE_2D, page.texture);
    // Bitmaps are straight alpha; the quads blend premultiplied.
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gl.RGBA, gl.UNSIGNED_BYTE, image as TexImageSource);
  }
}
