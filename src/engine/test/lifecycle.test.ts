/*
 * Pins down when components, schedules and timers run, and what stops them. The component tests
 * use two recording components that write into static lists, let virtual time pass with e.advance,
 * and compare the order of the entries. Further tests cover persistent nodes across scene changes,
 * the scheduler against the timers, and the copying of a node tree. Nothing waits on real time, so
 * the expected moments can be exact.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { runScene } from './fixtures';
import { engine } from '../Engine';
import { makeSprite } from '../ui/build';
import { Sprite } from '../ui/Sprite';
import { ProgressBar } from '../ui/ProgressBar';
import { instantiate } from '../core/instantiate';

/**
 * Writes one entry per lifecycle call into a list shared by all instances, so that the order
 * across nodes shows. The list outlives a test, so a test that compares it empties it first;
 * elsewhere the class just serves as a component to hang schedules on.
 */
class Recorder extends Component {
  static calls: string[] = [];
  override onLoad(): void {
    Recorder.calls.push(`${this.node.name}:load`);
  }
  override onEnable(): void {
    Recorder.calls.push(`${this.node.name}:enable`);
  }
  override start(): void {
    Recorder.calls.push(`${this.node.name}:start`);
  }
  override update(): void {
    Recorder.calls.push(`${this.node.name}:update`);
  }
  override onDisable(): void {
    Recorder.calls.push(`${this.node.name}:disable`);
  }
  override onDestroy(): void {
    Recorder.calls.push(`${this.node.name}:destroy`);
  }
}

/** Records its calls and runs whatever a test hangs on its node's name during update. */
class Probe extends Component {
  static calls: string[] = [];
  /**
   * Actions by node name, run right after the update entry is written. The ones below delete
   * themselves first, so they act in a single frame.
   */
  static onUpdate = new Map<string, () => void>();
  override start(): void {
    Probe.calls.push(`${this.node.name}:start`);
  }
  override update(): void {
    Probe.calls.push(`${this.node.name}:update`);
    Probe.onUpdate.get(this.node.name)?.();
  }
  override lateUpdate(): void {
    Probe.calls.push(`${this.node.name}:late`);
  }
}

describe('component lifecycle', () => {
  it('changes made during a pass take effect as if each pass ran over a copy of the list', () => {
    const nodes = new Map<string, Node>();
    let scene!: Node;
    const e = runScene((s) => {
      scene = s.canvas;
      for (const name of ['a', 'b', 'c']) {
        const n = new Node(name);
        n.addComponent(Probe);
        s.canvas.addChild(n);
        nodes.set(name, n);
      }
    });
    const probe = (name: string) => nodes.get(name)!.getComponent(Probe)!;
    Probe.onUpdate.set('a', () => {
      Probe.onUpdate.delete('a');
      // b comes after a in the same pass, yet once disabled it must be passed over in both update
      // and lateUpdate.
      probe('b').enabled = false;
      // d joins in the middle of the update pass, so it leaves no entry in this frame; its start
      // opens the next one.
      const d = new Node('d');
      d.addComponent(Probe);
      scene.addChild(d);
      nodes.set('d', d);
    });
    // Drops the entries from the frame that runScene already ran.
    Probe.calls = [];
    e.advance(1000 / 60);
    expect(Probe.calls).toEqual(['a:update', 'c:update', 'a:late', 'c:late']);
    Probe.onUpdate.set('c', () => {
      Probe.onUpdate.delete('c');
      // b was disabled when this update pass began, so it misses update but is in time for the
      // lateUpdate pass that follows. It rejoins behind d and does not start a second time.
      probe('b').enabled = true;
      // a has already updated in this frame, so what it loses here is its lateUpdate. The
      // component is destroyed, not the node.
      probe('a').destroy();
    });
    Probe.calls = [];
    e.advance(1000 / 60);
    expect(Probe.calls).toEqual([
      'd:start',
      'a:update',
      'c:update',
      'd:update',
      'c:late',
      'd:late',
      'b:late',
    ]);
    // b keeps the place behind d that it got on being enabled again, and a is gone from both
    // passes.
    Probe.calls = [];
    e.advance(1000 / 60);
    expect(Probe.calls).toEqual(['c:update', 'd:update', 'b:update', 'c:late', 'd:late', 'b:late']);
  });

  it('runs load, enable, start, update in order and stops a destroyed node at once', () => {
    Recorder.calls = [];
    let a!: Node;
    const e = runScene((scene) => {
      a = new Node('a');
      a.addComponent(Recorder);
      scene.canvas.addChild(a);
    });
    expect(Recorder.calls.slice(0, 4)).toEqual(['a:load', 'a:enable', 'a:start', 'a:update']);
    Recorder.calls = [];
    a.destroy();
    expect(a.isValid).toBe(false);
    // The disable call comes within destroy() itself, while onDestroy waits until time advances.
    expect(Recorder.calls).toEqual(['a:disable']);
    e.advance(50);
    expect(Recorder.calls).toEqual(['a:disable', 'a:destroy']);
    expect(a.parent).toBeNull();
  });

  it('a destroy from inside a scheduled callback leaves the rest of the frame safe', () => {
    const fired: string[] = [];
    let victim!: Node;
    const e = runScene((scene) => {
      const killer = new Node('killer');
      victim = new Node('victim');
      scene.canvas.addChild(killer);
      scene.canvas.addChild(victim);
      const k = killer.addComponent(Recorder);
      const v = victim.addComponent(Recorder);
      // Both callbacks are due at 0.1 s and this one is scheduled first, so the victim is
      // destroyed while its own callback is already due in the same stretch of time.
      k.scheduleOnce(() => {
        fired.push('killer');
        victim.destroy();
      }, 0.1);
      v.scheduleOnce(() => fired.push('victim'), 0.1);
      // The third argument ties the timer to the victim, so it must die with that node. It counts
      // in milliseconds, unlike the seconds of scheduleOnce. engine() is used because e has no
      // value until runScene returns.
      engine().timers.setTimeout(() => fired.push('victim timer'), 150, victim);
    });
    e.advance(500);
    expect(fired).toEqual(['killer']);
    expect(victim.isValid).toBe(false);
  });

  it('deactivating a parent disables its subtree and reactivating enables it again', () => {
    Recorder.calls = [];
    let parent!: Node;
    runScene((scene) => {
      parent = new Node('p');
      const child = new Node('c');
      child.addComponent(Recorder);
      parent.addChild(child);
      scene.canvas.addChild(parent);
    });
    // Clears the load and enable entries of the scene start. No time passes after this, so the two
    // switches must report at once, and without a second load.
    Recorder.calls = [];
    parent.active = false;
    parent.active = true;
    expect(Recorder.calls).toEqual(['c:disable', 'c:enable']);
  });

  it('keeps a persistent node across scene changes and ignores an unknown scene', () => {
    let keeper!: Node;
    const e = runScene((scene) => {
      keeper = new Node('keeper');
      // Placed directly under the scene, not the canvas, as a root node to be carried over.
      scene.addChild(keeper);
    });
    e.director.addPersistRootNode(keeper);
    e.director.registerScene('Next', (scene) => scene.canvas.addChild(new Node('fresh')));
    let launched = 0;
    // An unknown name is refused through the return value and a log line, and must not get in the
    // way of the real change that follows.
    expect(e.director.loadScene('Nowhere')).toBe(false);
    e.director.loadScene('Next', () => launched++);
    e.advance(20);
    expect(e.director.sceneName).toBe('Next');
    expect(launched).toBe(1);
    expect(keeper.isValid && keeper.parent === e.director.getScene()).toBe(true);
    expect(e.log.lines.some((l) => l.includes('Nowhere'))).toBe(true);
  });
});

describe('scheduler and timers', () => {
  it('schedule with repeat and delay fires the expected times and dies with its component', () => {
    const times: number[] = [];
    let owner!: Node;
    const e = runScene((scene) => {
      owner = new Node('o');
      scene.canvas.addChild(owner);
      const c = owner.addComponent(Recorder);
      // An interval of 1 s, 2 repeats and a delay of 0.5 s give three calls, due at about 0.5, 1.5
      // and 2.5 s: the repeats come on top of the first call.
      c.schedule(() => times.push(Math.round(e.clock.elapsed)), 1, 2, 0.5);
    });
    e.advance(10000);
    expect(times.length).toBe(3);
    expect(times[0]).toBeGreaterThanOrEqual(500);
    // The gap may fall up to 10 ms short of the full second.
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(990);
    const forever: number[] = [];
    // Without a repeat count the schedule goes on until its owner is destroyed, so the count must
    // stand still afterwards.
    owner.getComponent(Recorder)!.schedule(() => forever.push(1), 0.2);
    e.advance(1000);
    const count = forever.length;
    owner.destroy();
    e.advance(1000);
    expect(forever.length).toBe(count);
  });

  it('fires timers at their own virtual time between frames', () => {
    const e = runScene(() => {});
    const at: number[] = [];
    const start = e.now();
    // 5 ms is shorter than a frame, so the exact 5 in the result shows that now() reads the due
    // time inside the callback, not the end of the frame.
    e.timers.setTimeout(() => at.push(e.now() - start), 5);
    const id = e.timers.setInterval(() => at.push(e.now() - start), 1000);
    e.advance(3000);
    e.timers.clearInterval(id);
    // The interval fired on the very end of the first 3000 ms; once cleared, it adds nothing in
    // the second.
    e.advance(3000);
    expect(at).toEqual([5, 1000, 2000, 3000]);
  });
});

describe('instantiate', () => {
  it('copies widgets with their data and remaps references inside the clone', () => {
    runScene(() => {});
    const source = makeSprite('bar', 'pics/bar', { width: 300, height: 20 });
    const fill = new Node('fill');
    source.addChild(fill);
    const bar = source.addComponent(ProgressBar);
    bar.barNode = fill;
    bar.totalLength = 300;
    bar.progress = 0.5;
    const copy = instantiate(source);
    expect(copy.getComponent(Sprite)!.spriteFrame?.path).toBe('pics/bar');
    const copiedBar = copy.getComponent(ProgressBar)!;
    expect(copiedBar.progress).toBe(0.5);
    // The reference must lead to the clone's own child. If it still led to the source's fill, the
    // copied bar would be tied to the original's node.
    expect(copiedBar.barNode).toBe(copy.getChildByName('fill'));
  });
});
