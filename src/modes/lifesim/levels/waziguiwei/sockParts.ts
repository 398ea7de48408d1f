import type { Node } from '../../../../engine/core/Node';
import { Skeleton } from '../../../../engine/skeleton/Skeleton';
import { makeNode, makeSkeleton } from '../../../../engine/ui/build';
import { Sprite } from '../../../../engine/ui/Sprite';
import table from '../../data/waZiGuiWei.json';
import { spinePath } from '../../paths';

/** A sock as the box hands it out, its picture at its own size, anchored at its centre. */
export function buildSock(): Node {
  const sock = makeNode('socks', { x: table.sock[0], y: table.sock[1] });
  sock.addComponent(Sprite);
  return sock;
}

/** The glow played once over a sock that found its slot. */
export function buildSockLight(): Node {
  const [w, h] = table.light;
  const light = makeSkeleton('light', spinePath('WaZiGuiWei/light'), { width: w, height: h });
  light.getComponent(Skeleton)!.defaultLoop = false;
  return light;
}
