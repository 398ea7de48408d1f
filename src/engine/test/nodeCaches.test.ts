/*
 * Checks the values that nodes keep cached (world matrix, active state, draw order, transform
 * version and touch listener count) against independent answers. The first test changes a random
 * tree 400 times and, after each change, compares the nodes with the plain recursive helpers
 * below. The other tests take single rules by hand: when a version moves on, that results are
 * handed out as copies, and how listeners are counted through a subtree. No engine is started; the
 * nodes are used by themselves.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from '../core/Matrix';
import { Node } from '../core/Node';
import { Random } from '../core/Random';
import { TOUCH_EVENT } from '../input/TouchEvent';

/** The world matrix worked out from scratch, without any cache. */
function freshWorld(n: Node): Matrix {
  // Parent times local, in this order, places the node's own transform inside its parent's; the
  // recursion ends at a node without a parent.
  const local = Matrix.fromTRS(n.x, n.y, n.angle, n.scaleX, n.scaleY);
  return n.parent ? freshWorld(n.parent).multiply(local) : local;
}

function freshActive(n: Node): boolean {
  return n.active && n.isValid && (n.parent ? freshActive(n.parent) : true);
}

/**
 * Sorts by zIndex, and on a difference of 0 falls back to the position among the siblings. The
 * wrapped copies leave the children list untouched.
 */
function freshOrder(n: Node): Node[] {
  return n.children
    .map((c, i) => ({ c, i }))
    .sort((p, q) => p.c.zIndex - q.c.zIndex || p.i - q.i)
    .map((e) => e.c);
}

function allNodes(root: Node, loose: Node[]): Node[] {
  const out: Node[] = [...loose];
  root.walk((n) => out.push(n));
  // A detached node stays in the loose list even after it is put back under the root, so it can
  // turn up twice; the set keeps one of each.
  return [...new Set(out)];
}

describe('node caches agree with values worked out from scratch', () => {
  it('after any mix of moves, re-parenting, re-ordering, toggling and destruction', () => {
    const random = new Random(11);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random.next() * list.length)];
    const root = new Node('root');
    const loose: Node[] = [];
    for (let i = 0; i < 12; i++) {
      const n = new Node(`n${i}`);
      // The first four nodes go straight under the root, the other eight under a random node
      // already in the tree, which gives nested levels.
      (i < 4 ? root : pick(allNodes(root, []))).addChild(n);
    }
    const mutations: Array<(n: Node) => void> = [
      (n) => (n.x = random.next() * 100 - 50),
      (n) => (n.y += 7),
      (n) => (n.angle = random.next() * 360),
      (n) => (n.scale = 0.5 + random.next()),
      (n) => (n.scaleY = -1),
      (n) => n.setPosition(3, 4),
      (n) => (n.zIndex = Math.floor(random.next() * 3)),
      (n) => n.setSiblingIndex(0),
      (n) => (n.active = !n.active),
      (n) => {
        if (n === root) return;
        n.removeFromParent();
        loose.push(n);
      },
      (n) => {
        // Re-parent anywhere outside its own subtree.
        const inside = new Set<Node>();
        // Hanging a node below itself would close a loop, and the recursive helpers would never
        // reach a top.
        n.walk((d) => inside.add(d));
        const target = pick(allNodes(root, []).filter((c) => !inside.has(c)));
        // For the root itself every candidate is filtered out, pick returns undefined and nothing
        // moves. Loose nodes can come back into the tree this way.
        if (target) target.insertChild(n, Math.floor(random.next() * 3));
      },
      (n) => {
        // One mutation in twelve, carried out one time in five, makes about one destroy in 60
        // rounds, so the tree is not used up early.
        if (n !== root && random.next() < 0.2) n.destroy();
      },
    ];
    for (let round = 0; round < 400; round++) {
      const nodes = allNodes(root, loose);
      pick(mutations)(pick(nodes));
      // Reading the values in each round also fills the caches, so the next change meets stored
      // results that it has to invalidate.
      for (const n of allNodes(root, loose)) {
        const want = freshWorld(n);
        const got = n.worldMatrix;
        for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(got[k]).toBeCloseTo(want[k], 9);
        const p = { x: 5, y: -3 };
        const back = n.convertToWorldSpaceAR(n.convertToNodeSpaceAR(p));
        // The way to node space and back needs an invertible matrix, so a determinant near 0 is
        // skipped. The absolute value matters because a scaleY of -1 turns the determinant
        // negative.
        if (Math.abs(want.a * want.d - want.b * want.c) > 1e-9) {
          expect(back.x).toBeCloseTo(p.x, 6);
          expect(back.y).toBeCloseTo(p.y, 6);
        }
        expect(n.activeInHierarchy).toBe(freshActive(n));
        expect(n.drawOrder).toEqual(freshOrder(n));
      }
    }
  });

  it('a node moved through any ancestor reports a new transform version; reading does not', () => {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    void leaf.worldMatrix;
    const seen = leaf.transformVersion;
    void leaf.worldMatrix;
    // x is already 0, so setting it again changes nothing and must not raise the version.
    root.x = 0;
    expect(leaf.transformVersion).toBe(seen);
    root.angle = 30;
    expect(leaf.transformVersion).toBeGreaterThan(seen);
    void leaf.worldPosition;
    const moved = leaf.transformVersion;
    const other = new Node('other');
    other.addChild(leaf);
    // A new parent counts as a move, even though the leaf's own position was not touched.
    expect(leaf.transformVersion).toBeGreaterThan(moved);
    // A version read straight after a move, before anything worked out the matrix, still moves on.
    leaf.x = 5;
    const afterMove = leaf.transformVersion;
    leaf.x = 6;
    expect(leaf.transformVersion).toBeGreaterThan(afterMove);
  });

  it('the world matrix handed out is a copy, so changing it leaves the node where it is', () => {
    const n = new Node('n');
    n.setPosition(10, 20);
    n.worldMatrix.tx = 999;
    // The same holds for the draw order: the stray node goes into the returned array and not into
    // the node's list.
    n.drawOrder.push(new Node('stray'));
    expect(n.worldPosition).toEqual({ x: 10, y: 20 });
    expect(n.drawOrder).toEqual([]);
  });

  it('a subtree counts its touch listeners through adding, moving, removing and clearing', () => {
    const root = new Node('root');
    const branch = new Node('branch');
    const leaf = new Node('leaf');
    root.addChild(branch);
    branch.addChild(leaf);
    expect(root.hasTouchListenersInTree).toBe(false);
    const handler = () => {};
    leaf.on(TOUCH_EVENT.end, handler);
    leaf.once(TOUCH_EVENT.start, handler);
    expect([root, branch, leaf].map((n) => n.hasTouchListenersInTree)).toEqual([true, true, true]);
    // Two listeners were counted, so removing one still leaves the start listener.
    leaf.off(TOUCH_EVENT.end, handler);
    expect(root.hasTouchListenersInTree).toBe(true);
    // A once listener is used up by its first event, which must bring the count to 0 all the way
    // up to the root.
    leaf.emit(TOUCH_EVENT.start);
    expect(root.hasTouchListenersInTree).toBe(false);
    leaf.on(TOUCH_EVENT.move, handler);
    const elsewhere = new Node('elsewhere');
    // Adding the branch to another parent takes its count along: the old root drops to none and
    // the new one gains it.
    elsewhere.addChild(branch);
    expect([root.hasTouchListenersInTree, elsewhere.hasTouchListenersInTree]).toEqual([false, true]);
    leaf.clearAll();
    expect(elsewhere.hasTouchListenersInTree).toBe(false);
    // An event that is not a touch event must not be counted.
    leaf.on('size-changed', handler);
    expect(elsewhere.hasTouchListenersInTree).toBe(false);
  });
});
