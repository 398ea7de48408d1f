/*
 * Counts watched videos towards a spell of infinite stamina and shows either that progress or the
 * time left. Everything lasting sits in the record's Infinite entry: a finished video raises the
 * count, the last one needed fills in the active state, and TimeCtrl's ticker then runs
 * surplus_time down and resets the entry. The window redraws from that entry every frame, so it
 * follows the ticker without any event between them.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { adUtils } from '../../platform/adUtils';
import { AudioMgr } from '../audio/AudioMgr';
import { StorageMgr } from '../services/StorageMgr';
import { userInfo, type InfiniteRecord } from '../record/state';
import { showToast } from '../windows/Toast';
import { formatLockTime } from '../locks/lockText';
import rules from './staminaRules.json';

function infiniteRecord(): InfiniteRecord {
  const record = userInfo();
  // Adds an idle entry to the live record when there is none and returns that same object, so
  // callers change the record directly. Nothing is saved here; countVideo saves after its changes.
  record.Infinite ??= { is_activate: false, real_count: 0, start_time: 0, end_time: 0, surplus_time: 0 };
  return record.Infinite;
}

/**
 * The infinite-stamina window: every watched video counts (`real_count`, kept in the record, so
 * progress survives a restart); the third grants infinite stamina for `infiniteSeconds` of
 * running game. While it runs the window shows the time left.
 */
export class InfiniteWindow extends Component {
  private waitingForVideo = false;

  override update(): void {
    this.refresh();
  }

  buttonTouchEventCallBack(pressed: Node): void {
    AudioMgr.playButtonEffect(1);
    if (pressed.name === 'closeButton' || pressed.name === 'cancelButton') this.node.destroy();
    else if (pressed.name === 'receiveButton') this.watchVideo();
  }

  private watchVideo(): void {
    // Refuses while a video is running, so one viewing cannot be requested twice, and while
    // infinite stamina is active, when a video would add nothing.
    if (this.waitingForVideo || infiniteRecord().is_activate) return;
    this.waitingForVideo = true;
    adUtils().executeShowVideo(
      () => {
        this.waitingForVideo = false;
        // Not tied to the window being open: a video that succeeds after it was closed still
        // counts.
        this.countVideo();
      },
      () => {
        this.waitingForVideo = false;
        if (this.isValid) showToast('视频没有看完，本次不计数');
      },
    );
  }

  private countVideo(): void {
    const infinite = infiniteRecord();
    if (infinite.is_activate) return;
    // Keeps the count between 1 and the number needed, so a negative stored value starts over: -2
    // becomes 1. With three videos needed, a count of 2 becomes 3 and the grant below follows.
    infinite.real_count = Math.min(rules.infiniteVideos, Math.max(0, infinite.real_count) + 1);
    if (infinite.real_count >= rules.infiniteVideos) {
      const now = engine().now();
      infinite.is_activate = true;
      // In seconds, and the value the ticker counts down; start_time and end_time are clock times
      // in milliseconds, hence the factor 1000 below.
      infinite.surplus_time = rules.infiniteSeconds;
      infinite.start_time = now;
      infinite.end_time = now + rules.infiniteSeconds * 1000;
      showToast(`获得${Math.round(rules.infiniteSeconds / 60)}分钟无限体力`);
    } else showToast(`再看${rules.infiniteVideos - infinite.real_count}次视频即可获得`);
    // Saves after either branch, so a partial count is kept as well as the grant.
    StorageMgr.save();
    if (this.isValid) this.refresh();
  }

  private refresh(): void {
    const infinite = infiniteRecord();
    const needed = rules.infiniteVideos;
    // While active the full count is shown whatever real_count holds; otherwise it is clamped,
    // which keeps the progress bar between 0 and 1.
    const count = infinite.is_activate ? needed : Math.min(needed, Math.max(0, infinite.real_count));
    const panel = this.node.getChildByName('window');
    if (!panel) return;
    setText(panel.getChildByName('ratio'), `${count}/${needed}`);
    const bar = panel.getChildByName('progressBar')?.getComponent(ProgressBar);
    if (bar) bar.progress = count / needed;
    panel.getChildByName('Points')?.children.forEach((point, i) => {
      const icon = point.getChildByName('icon');
      // Points already reached are opaque and the rest dimmed: at a count of 2, the first two
      // icons get 255 and the third 90.
      if (icon) icon.opacity = i < count ? 255 : 90;
    });
    const frame = panel.getChildByName('timeFrame');
    setText(frame?.getChildByName('msg') ?? null, infinite.is_activate ? '无限体力剩余' : '可获得无限体力');
    setText(
      frame?.getChildByName('time') ?? null,
      formatLockTime(infinite.is_activate ? infinite.surplus_time : rules.infiniteSeconds),
    );
    const receive = panel.getChildByName('receiveButton');
    if (receive) receive.active = !infinite.is_activate;
  }
}

/**
 * Does nothing when the node or its label is missing, so callers can pass lookup results straight
 * in.
 */
function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
