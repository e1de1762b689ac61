import type { VipInfo } from '../../../utils/membership';

/** What the ordinary membership page shows under the navigation bar for one `is_vip`. */
export interface VipLayout {
  /** The background picture's file name. */
  background: string;
  /** The line under the nickname. */
  line: string;
  /** The expiry line that leads to the renewal layout; null when not shown. */
  expiry: string | null;
  /** The heading over the package tiles; null: neither tiles nor the price bar. */
  heading: string | null;
}

/** 0 not a member, 1 a member, 2 the renewal choice; any other value shows nothing (null). */
export function vipLayout(is_vip: number, vip: VipInfo | null): VipLayout | null {
  const views = `今日剩余免费查看次数:${vip?.view_count ?? ''}次`;
  if (is_vip === 0) return { background: 'vip_bg_01.png', line: '开通会员,即可享受专属特权', expiry: null, heading: '选择套餐' };
  if (is_vip === 1)
    return { background: 'vip_bg_02.png', line: views, expiry: `有效期至: ${vip?.expired_date ?? ''} 去续费>`, heading: null };
  if (is_vip === 2) return { background: 'vip_bg_04.png', line: views, expiry: null, heading: '选择续费套餐' };
  return null;
}
