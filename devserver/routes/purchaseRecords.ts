import type { ApiReply } from '../../src/utils/reply';
import { PURCHASE_TABS, purchaseRow, type PurchaseRow, type PurchaseTab } from '../paidItems';
import { page, text } from '../params';
import { ok, refused } from '../replies';
import type { RouteModule } from '../routeModule';
import { forMember } from './members';

/**
 * The purchase records: what the member paid the platform for (unlocks, cards, memberships, props, points
 * and services; neither recharges nor orders), newest first, one tab per kind with its count.
 */
export const purchaseRecordsModule: RouteModule = {
  name: 'purchaseRecords',
  api: {
    'api/member/getMemberPayList': forMember((req, state, member): ApiReply => {
      const name = text(req, 'name');
      const tabs: readonly string[] = PURCHASE_TABS.map((t) => String(t.name));
      if (name !== 'all' && !tabs.includes(name)) return refused('记录类型错误');
      const all = [...state.payments.of(member.id).paid].sort((a, b) => b.at - a.at).flatMap((p) => purchaseRow(state, member.id, p) ?? []);
      const count = (tab: PurchaseTab | -1) => (tab === -1 ? all.length : all.filter((r) => r.tab === tab).length);
      const rows: PurchaseRow[] = all.filter((r) => name === 'all' || r.tab === name).map((r) => r.row);
      return ok({
        list_data: page(rows, req),
        menus: PURCHASE_TABS.map((t) => ({ name: t.name, title: t.title, total_nums: count(t.name) })),
      });
    }),
  },
};
