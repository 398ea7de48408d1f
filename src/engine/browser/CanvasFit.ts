/** A window size in CSS pixels and the device pixels per CSS pixel. */
export interface PageSize {
  width: number;
  height: number;
  dpr: number;
}

/** What of the page the fit listens to; a real window and document in the browser. */
export interface FitPage {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
  addEventListener(type: 'resize', listener: () => void): void;
  matchMedia?(query: string): MediaQueryList;
}

/**
 * Fits the canvas when the page's size or pixel density changes, never on a frame of its own:
 * reading the window's size every frame can force the browser to lay the page out again.
 * It listens to window resizes, a ResizeObserver on `observed` (size changes that fire no resize
 * event, such as a frame resized by its parent) and a media query on the current pixel ratio
 * (a window dragged to another screen, a browser zoom).
 */
export class CanvasFit {
  private last: PageSize = { width: 0, height: 0, dpr: 0 };
  private dprQuery: MediaQueryList | null = null;

  constructor(
    private readonly page: FitPage,
    private readonly fallback: { readonly clientWidth: number; readonly clientHeight: number },
    private readonly apply: (size: PageSize) => void,
  ) {}

  /** Fits once now, then on every change. */
  attach(observed?: Element): void {
    this.page.addEventListener('resize', this.refit);
    if (observed && typeof ResizeObserver !== 'undefined') new ResizeObserver(this.refit).observe(observed);
    this.refit();
  }

  /** Reads the page's size and applies it when it differs from the last one applied. */
  readonly refit = (): void => {
    const size: PageSize = {
      width: this.page.innerWidth || this.fallback.clientWidth,
      height: this.page.innerHeight || this.fallback.clientHeight,
      dpr: this.page.devicePixelRatio || 1,
    };
    if (size.dpr !== this.last.dpr) this.watchRatio(size.dpr);
    const last = this.last;
    if (size.width === last.width && size.height === last.height && size.dpr === last.dpr) return;
    this.last = size;
    this.apply(size);
  };

  /** A media query matches one pixel ratio only, so each change sets up the next one. */
  private watchRatio(dpr: number): void {
    this.dprQuery?.removeEventListener('change', this.refit);
    this.dprQuery = this.page.matchMedia?.(`(resolution: ${dpr}dppx)`) ?? null;
    this.dprQuery?.addEventListener('change', this.refit);
  }
}
