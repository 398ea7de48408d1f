/*
 * Checks that state reached through module-level functions and objects belongs to the installed
 * engine, not to the process. The test changes that state on one engine, installs a second and
 * expects clean values, then installs the first again and expects its changes back. Both engines
 * write to stores that fail, so that the reporting of failed saves can be compared as well.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../engine/HeadlessEngine';
import { MemoryStore } from '../../engine/platform/KeyValueStore';
import { RecordingNativeShell, nativeShell, setNativeShell } from '../../platform/NativeShell';
import { builtInServerConfig, replaceServerConfig, serverConfig } from '../../platform/ServerConfig';
import { adUtils, registerAdUtils } from '../../platform/adUtils';
import { TDinit, analyticsSession } from '../../platform/analytics';
import { AudioMgr } from '../audio/AudioMgr';
import { freshUserInfo, hasGameInfo, hasUserInfo, hubFlags, setGameInfo, setUserInfo } from '../record/state';
import { EventMgr } from '../services/EventMgr';
import { writeRecord } from '../services/StorageMgr';
import { TimeCtrl } from '../stamina/TimeCtrl';

/** A bare engine: no hub registration, so nothing resets anything by hand. */
function engineWithFailingStore(): HeadlessEngine {
  const memory = new MemoryStore();
  memory.failWrites = true;
  const e = new HeadlessEngine({ storage: memory });
  e.install();
  return e;
}

/** Every piece of hub and platform state a run can change, as plain values. */
function runState() {
  // The flags are spread into a new object because hubFlags is changed in place later; keeping the
  // object itself could let an earlier snapshot change along with it.
  return {
    record: hasUserInfo(),
    entered: hasGameInfo(),
    flags: { ...hubFlags },
    listening: EventMgr.isExist('onLine'),
    audio: [AudioMgr.isMute, AudioMgr.isAllowMusic, AudioMgr.isAllowEffect, AudioMgr.isAllowShake],
    runTime: TimeCtrl.runTime,
    onlineStep: TimeCtrl.onLine.step,
    tili: serverConfig().tili,
    shell: nativeShell() !== null,
    analytics: analyticsSession()?.name ?? null,
    ads: adUtils().isSatisfyCondition(),
  };
}

describe('per-run hub state', () => {
  it('starts every new engine clean and keeps each engine its own state', () => {
    const first = engineWithFailingStore();
    const clean = runState();
    setUserInfo(freshUserInfo());
    setGameInfo({ sceneName: 'ZuiHouYiGe' });
    Object.assign(hubFlags, { isOnly: true, showAgreementWindow: true, onlyMode: 'ZuiHouYiGe' });
    EventMgr.on('onLine', () => {});
    Object.assign(AudioMgr, { isMute: true, isAllowMusic: false, isAllowEffect: false, isAllowShake: false });
    TimeCtrl.runTime = 42;
    TimeCtrl.onLine.step = 2;
    replaceServerConfig({ ...builtInServerConfig(), tili: 99 });
    setNativeShell(new RecordingNativeShell());
    TDinit('pocket', 'key');
    registerAdUtils({ ...adUtils(), isSatisfyCondition: () => true });
    writeRecord();
    const changed = runState();
    // Guards the test itself: if none of the changes above showed in the snapshot, the comparisons
    // below would prove nothing.
    expect(changed).not.toEqual(clean);

    const second = engineWithFailingStore();
    expect(runState()).toEqual(clean);
    setUserInfo(freshUserInfo());
    writeRecord();
    // The first engine has already had a failed save. If the note that a failure was reported were
    // shared, this log would stay empty.
    expect(second.log.lines.filter((l) => l.startsWith('save failed'))).toHaveLength(1);

    // Installing an engine again must bring back its state, not reset it.
    first.install();
    expect(runState()).toEqual(changed);
  });
});
