/** How much blurrier than wanted a kept bitmap may be drawn while its node's scale moves. */
const DRIFT = 0.1;
/** How much sharper than wanted a kept bitmap may be (it is drawn smaller) while it moves. */
const SHRINK = 2;
/** Draws in a row at one resolution after which a node counts as still and is drawn exactly. */
const SETTLE_DRAWS = 24;

interface Held {
  used: number;
  last: number;
  still: number;
  screen: number;
}

/**
 * The resolution a node's cached bitmap (a rasterised picture, a label, a drawing) is drawn at.
 * A node whose scale keeps moving a little (a breathing button, a bobbing mascot) keeps its
 * bitmap while the wanted resolution stays near it, instead of rasterising and uploading a new
 * one every frame; once it holds still, or the screen's scale changes, it is drawn exactly.
 */
export class ResolutionHold {
  private readonly held = new WeakMap<object, Held>();

  resolutionFor(owner: object, wanted: number, screenScale: number): number {
    const q = Math.max(0.25, Math.round(wanted * 64) / 64);
    const h = this.held.get(owner);
    if (!h) {
      this.held.set(owner, { used: q, last: q, still: 0, screen: screenScale });
      return q;
    }
    h.still = h.last === q ? h.still + 1 : 0;
    h.last = q;
    if (
      h.screen !== screenScale ||
      h.still >= SETTLE_DRAWS ||
      h.used * (1 + DRIFT) < q ||
      h.used > q * SHRINK
    )
      h.used = q;
    h.screen = screenScale;
    return h.used;
  }
}
