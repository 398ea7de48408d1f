import { HostApi } from '../../../platform/hosts/HostApi';

const TOUTIAO = new HostApi('tt');
const QQ = new HostApi('qq');

/** Whether the game runs inside the 头条 mini-game host. */
export function insideToutiao(): boolean {
  return TOUTIAO.object !== null;
}

export function insideQQ(): boolean {
  return QQ.object !== null;
}
