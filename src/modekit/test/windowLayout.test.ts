import { beforeAll, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import type { Rect } from '../../engine/core/Vec2';
import type { Prefab } from '../../engine/resources/assets';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { MODES } from '../../modes';
import type { HeadlessGame } from '../../testing/headless';
import { openChooser } from './enterMode';
import { registerIfLoaded } from '../modeRegistry';
import { SingleWindow, WindowPanel } from '..';

/** A corner close button may stand this far over its panel's edge. */
const OVERHANG = 8;
/** Room a caption keeps from its button's sides. */
const CAPTION_PADDING = 12;
/** The smallest caption read at arm's length on a phone (design units). */
const MIN_CAPTION = 28;

interface ShownButton {
  path: string;
  box: Rect;
  width: number;
  height: number;
  caption: string;
  fontSize: number;
}

/** A kit window as it stands once it has popped in over the mode chooser. */
interface OpenedWindow {
  /** The template, and "(paused)" for the variant a mode's pause opens. */
  path: string;
  panels: Rect[];
  buttons: ShownButton[];
}

const windows: OpenedWindow[] = [];

function templateRoot(game: HeadlessGame, path: string): Node | null {
  let prefab: Prefab | null = null;
  game.engine.resources.loadPrefab(path, (_err, p) => (prefab = p));
  game.advance(20);
  return (prefab as Prefab | null)?.instantiate() ?? null;
}

function opened(game: HeadlessGame, path: string, root: Node, paused: boolean): OpenedWindow {
  // Windows a mode opens as its pause read this, as the settings window does.
  if (paused) root.userData.isPause = true;
  game.engine.director.getScene()!.addChild(root);
  game.advance(400);
  const panels: Rect[] = [];
  const buttons: ShownButton[] = [];
  root.walk((n) => {
    if (n.getComponent(WindowPanel)) panels.push(n.getBoundingBoxToWorld());
    if (!n.getComponent(Button) || !n.activeInHierarchy) return;
    const label = n.getChildByName('Label')?.getComponent(Label);
    buttons.push({
      path: n.path,
      box: n.getBoundingBoxToWorld(),
      width: n.width,
      height: n.height,
      caption: label?.string.trim() ?? '',
      fontSize: label?.fontSize ?? 0,
    });
  });
  root.destroy();
  game.advance(20);
  return { path: paused ? `${path} (paused)` : path, panels, buttons };
}

/** Every window built on the kit's frame, from the hub and every mode, opened one after another. */
beforeAll(async () => {
  const game = await openChooser({ seed: 5 });
  for (const mode of MODES) registerIfLoaded(mode, game.engine);
  for (const path of game.engine.resources.templatePaths())
    for (const paused of [false, true]) {
      const root = templateRoot(game, path);
      if (root?.getComponent(SingleWindow)) windows.push(opened(game, path, root, paused));
      else root?.destroy();
    }
});

const inside = (inner: Rect, outer: Rect, slack: number) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** Chinese characters are about one font size wide; digits and latin letters about 0.6. */
function captionWidth(text: string, fontSize: number): number {
  return [...text].reduce((w, ch) => w + (/[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? 1 : 0.6) * fontSize, 0);
}

describe('the kit windows', () => {
  it('are all found: the hub and every mode bring theirs', () => {
    expect(windows.length).toBeGreaterThan(25);
  });

  it('have one panel each, and every shown button lies on it', () => {
    const faults: string[] = [];
    for (const w of windows) {
      if (w.panels.length !== 1) faults.push(`${w.path}: ${w.panels.length} panels`);
      else
        for (const b of w.buttons)
          if (!inside(b.box, w.panels[0], OVERHANG)) faults.push(`${w.path}: ${b.path} off the panel`);
    }
    expect(faults).toEqual([]);
  });

  it('give every button caption its padding on the button', () => {
    const faults: string[] = [];
    for (const w of windows)
      for (const b of w.buttons) {
        if (!b.caption) continue;
        const roomy =
          captionWidth(b.caption, b.fontSize) + 2 * CAPTION_PADDING <= b.width &&
          b.fontSize + 2 * 8 <= b.height &&
          b.fontSize >= MIN_CAPTION;
        if (!roomy)
          faults.push(`${w.path}: ${b.path} "${b.caption}" ${b.fontSize} on ${b.width}×${b.height}`);
      }
    expect(faults).toEqual([]);
  });
});
