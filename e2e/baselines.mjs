// Committed pictures of every screen the browser test visits, and the check of each new screenshot
// against its own. `npm run e2e:baselines` writes them afresh after a change made on purpose.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

export const REFRESH_COMMAND = 'npm run e2e:baselines';
/** Colour distance pixelmatch counts as the same (0..1). */
const THRESHOLD = 0.1;
/**
 * Share of pixels that may change before a screen counts as changed: room for edge rounding, far
 * less than a moved button or a new text. The baselines are drawn by WebGL.
 */
export const MAX_CHANGED = 0.003;
/** Baselines are kept at half the size and 16 levels a channel: small files, and still every button. */
const SCALE = 2;
const DROPPED_BITS = 4;

/** The picture as baselines keep it: averaged over SCALE x SCALE pixels, its levels rounded, opaque. */
export function reduce(png) {
  const w = Math.floor(png.width / SCALE);
  const h = Math.floor(png.height / SCALE);
  const out = new PNG({ width: w, height: h });
  const half = 1 << (DROPPED_BITS - 1);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++)
            sum += png.data[((y * SCALE + dy) * png.width + x * SCALE + dx) * 4 + c];
        const level = Math.round(sum / (SCALE * SCALE)) >> DROPPED_BITS;
        out.data[o + c] = (level << DROPPED_BITS) | half;
      }
      out.data[o + 3] = 255;
    }
  return out;
}

export class Baselines {
  /** `update`: write every screenshot as the new baseline instead of checking it. */
  constructor(dir, shotsDir, update, maxChanged = MAX_CHANGED) {
    this.dir = dir;
    this.shotsDir = shotsDir;
    this.update = update;
    this.maxChanged = maxChanged;
    this.written = new Set();
  }

  /**
   * Checks (or, refreshing, keeps) one screenshot; throws naming the refresh command when the
   * screen changed, and leaves the new picture and a diff image beside the screenshot.
   */
  check(name, pngBuffer) {
    const file = join(this.dir, `${name}.png`);
    const shot = reduce(PNG.sync.read(pngBuffer));
    if (this.update) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(
        file,
        PNG.sync.write(shot, { colorType: 2, inputHasAlpha: true, deflateLevel: 9, filterType: -1 }),
      );
      this.written.add(file);
      return 0;
    }
    if (!existsSync(file))
      throw new Error(`no baseline ${relative(process.cwd(), file)}: run "${REFRESH_COMMAND}" to make it`);
    const base = PNG.sync.read(readFileSync(file));
    const out = join(this.shotsDir, name);
    if (base.width !== shot.width || base.height !== shot.height) {
      this.save(out, shot, null);
      throw new Error(
        `${name} is ${shot.width}x${shot.height}, its baseline ${base.width}x${base.height}; ` +
          `if the change is meant, run "${REFRESH_COMMAND}"`,
      );
    }
    const diff = new PNG({ width: shot.width, height: shot.height });
    const n = pixelmatch(base.data, shot.data, diff.data, shot.width, shot.height, { threshold: THRESHOLD });
    const share = n / (shot.width * shot.height);
    if (share > this.maxChanged) {
      this.save(out, shot, diff);
      throw new Error(
        `${name} changed: ${(share * 100).toFixed(2)} % of pixels differ from its baseline ` +
          `(diff in ${relative(process.cwd(), out)}.diff.png); if the change is meant, run "${REFRESH_COMMAND}"`,
      );
    }
    return share;
  }

  save(out, shot, diff) {
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(`${out}.actual.png`, PNG.sync.write(shot));
    if (diff) writeFileSync(`${out}.diff.png`, PNG.sync.write(diff));
  }

  /** After a full refresh: baselines of screens the test no longer visits are removed. */
  prune() {
    if (!this.update || !existsSync(this.dir)) return [];
    const gone = [];
    const walk = (d) => {
      for (const entry of readdirSync(d, { withFileTypes: true })) {
        const path = join(d, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (entry.name.endsWith('.png') && !this.written.has(path)) {
          rmSync(path);
          gone.push(relative(this.dir, path));
        }
      }
    };
    walk(this.dir);
    return gone;
  }
}
