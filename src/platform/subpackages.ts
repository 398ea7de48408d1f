import { engine } from '../engine/Engine';
import type { HostApi } from './hosts/HostApi';

/**
 * Loads the channel's sub-packages one after another behind the host's loading indicator; the
 * host must offer `loadSubpackage`. A failed package is tried once more; if it fails again
 * start-up goes on without it (scenes inside it then fail to load and are logged) rather than
 * hanging on the loading screen.
 */
export function loadSubpackages(api: HostApi, names: readonly string[], done: () => void): void {
  const log = engine().log;
  api.call('showLoading', {
    title: '加载中...',
    mask: true,
    success: () => log.write('loading 提示框显示成功'),
  });
  const load = (index: number, retried: boolean) => {
    if (index >= names.length) {
      api.call('hideLoading', {});
      done();
      return;
    }
    const name = names[index];
    let answered = false;
    const once = (next: () => void) => () => {
      if (answered) return;
      answered = true;
      next();
    };
    api.call('loadSubpackage', {
      name,
      success: once(() => load(index + 1, false)),
      fail: once(() => {
        log.write(`subpackage ${name} failed${retried ? ', skipped' : ', retrying'}`);
        load(retried ? index + 1 : index, !retried);
      }),
    });
  };
  load(0, false);
}
