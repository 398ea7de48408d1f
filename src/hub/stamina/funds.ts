import { engine } from '../../engine/Engine';
import { FundStyle } from './FundStyle';
import { userInfo } from '../record/state';

/** The player's balance of a currency the record keeps, or null when it keeps none. */
export function fundBalance(style: FundStyle): number | null {
  const record = userInfo();
  if (style === FundStyle.体力) return typeof record.Power === 'number' ? record.Power : null;
  if (style === FundStyle.金币) return typeof record.Gold === 'number' ? record.Gold : null;
  return null;
}

export function isInfiniteActive(): boolean {
  return userInfo().Infinite?.is_activate === true;
}

/**
 * Adds an amount to a currency of the live record (not saved: the caller saves). Stamina is only
 * credited while the record keeps stamina, so a reward never switches the stamina system on.
 */
export function creditFund(style: FundStyle, amount: number): boolean {
  const record = userInfo();
  if (style === FundStyle.体力 && typeof record.Power === 'number') {
    record.Power += amount;
    return true;
  }
  if (style === FundStyle.金币) {
    record.Gold = (typeof record.Gold === 'number' ? record.Gold : 0) + amount;
    return true;
  }
  engine().log.write(`nothing to credit: ${amount} of style ${style}`);
  return false;
}

const FUND_NAMES: Partial<Record<FundStyle, string>> = {
  [FundStyle.金币]: '金币',
  [FundStyle.钻石]: '钻石',
  [FundStyle.体力]: '体力',
  [FundStyle.时间]: '时间',
};

/** What players call a currency. */
export function fundName(style: FundStyle): string {
  return FUND_NAMES[style] ?? '奖励';
}
