import { engine } from '../../engine/Engine';
import { JSON_DIR } from './paths';
import { toyBoxShared, type Layout, type ToyBoxShared } from './toyBoxState';

export type LayoutName = 'gq_xg' | 'bobi_yachi' | 'shiwu';

const SLOT: Record<LayoutName, keyof Pick<ToyBoxShared, 'XiGuanJson' | 'bobiYaJSonData' | 'ShiWuJSonData'>> =
  {
    gq_xg: 'XiGuanJson',
    bobi_yachi: 'bobiYaJSonData',
    shiwu: 'ShiWuJSonData',
  };

export function layoutPath(name: LayoutName): string {
  return `${JSON_DIR}${name}`;
}

function isLayout(data: unknown): data is Layout {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** Loads a layout file into its shared slot; a failure is logged and leaves the slot as it was. */
export function loadLayout(name: LayoutName, done?: (layout: Layout) => void): void {
  engine().resources.loadJson(layoutPath(name), (err, data) => {
    if (err || !isLayout(data)) {
      engine().log.write('执行错误');
      return;
    }
    toyBoxShared()[SLOT[name]] = data;
    done?.(data);
  });
}

/**
 * A toy's layout: the preloaded one at once, or loaded now for a toy opened before the list's
 * preloading finished. `done` may run later; the caller checks it is still alive.
 */
export function withLayout(name: LayoutName, done: (layout: Layout) => void): void {
  const ready = toyBoxShared()[SLOT[name]];
  if (ready) done(ready);
  else loadLayout(name, done);
}
