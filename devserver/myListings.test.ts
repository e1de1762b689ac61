import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiReply } from '../src/utils/reply';
import type { Fields, PurchaseRecord, SupplyRecord } from './listings';
import { QuotaDesk } from './quota';
import { startDevServer, type DevServer } from './server';

const ACCEPT = 'application/vnd.pelvo.v2.8+json';

let distDir: string;
let server: DevServer;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'korvane-mine-'));
  server = await startDevServer({ port: 0, distDir });
});

afterAll(async () => {
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

async function call(path: string, token: string | null, params: Record<string, string> = {}, post = false): Promise<ApiReply> {
  const query = post ? '' : `?${new URLSearchParams(params).toString()}`;
  const res = await fetch(new URL(path + query, server.url), {
    method: post ? 'POST' : 'GET',
    headers: {
      Accept: ACCEPT,
      ...(post ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: post ? new URLSearchParams(params).toString() : undefined,
  });
  return (await res.json()) as ApiReply;
}

/** A fresh member with one request of each state given. */
function member(id: number, requests: Fields<PurchaseRecord>[] = [], supplies: Fields<SupplyRecord>[] = []) {
  const { state } = server;
  state.addMember({ id, mobile: `1370000${String(id).padStart(4, '0')}`, nickname: `会员${id}`, avatar: '', pid: String(id), store_id: 0 });
  const ids = requests.map(
    (r, i) => state.listings.addPurchase(id, { goods_name: `求购${i}`, created_at: Date.now() - i * 1000, ...r }).id,
  );
  const supplyIds = supplies.map((r, i) => state.listings.addSupply(id, { goods_name: `供应${i}`, ...r }).id);
  return { token: state.issueToken(id), ids, supplyIds };
}

describe('the daily quota', () => {
  it("is free for the day's count, then spends a card, then is refused; a new day starts again", () => {
    let day = 'd1';
    const desk = new QuotaDesk(() => day);
    desk.free.refresh = 1;
    desk.giveCards(7, 'refresh', 1);
    const steps = [0, 1, 2].map(() => [desk.answer(7, 'refresh'), desk.spend(7, 'refresh')]);
    expect(steps).toEqual([
      ['OK', true],
      ['GoUse', true],
      ['GoBuy', false],
    ]);
    expect(desk.answer(7, 'release')).toBe('OK');
    day = 'd2';
    expect(desk.answer(7, 'refresh')).toBe('OK');
  });
});

describe('own listings', () => {
  it("lists each tab with the counts of all tabs; another member's listings never show", async () => {
    const a = member(901, [{ is_check: -1 }, { is_check: 0 }, { is_check: 1 }, { is_check: 1, ended: true }]);
    member(902, [{ is_check: 1 }]);
    const reply = await call('api/member/getMyPurchaseList', a.token, { page: '1', type: 'onready' });
    expect(reply.code).toBe('000');
    const data = reply.data as { list_data: { id: number; status: string; is_check: number }[]; tabs_count: unknown; red_dot: unknown };
    expect(data.list_data.map((r) => [r.id, r.status, r.is_check])).toEqual([
      [a.ids[0], '待审核', -1],
      [a.ids[1], '审核未通过', 0],
    ]);
    expect(data.tabs_count).toEqual({ onready: 2, underway: 1, finished: 1 });
    expect(data.red_dot).toEqual({ onready: 1, underway: 0, finished: 0 });
    expect((await call('api/member/getMyPurchaseList', null, { page: '1', type: 'onready' })).code).toBe('100');
  });

  it("closes a request in review into the finished tab, and refuses another member's", async () => {
    const a = member(903, [{ is_check: -1 }]);
    const b = member(904);
    expect((await call('api/member/closePurchase', b.token, { id: String(a.ids[0]) }, true)).code).toBe('999');
    expect((await call('api/member/closePurchase', a.token, { id: String(a.ids[0]) }, true)).code).toBe('000');
    const finished = await call('api/member/getMyPurchaseList', a.token, { page: '1', type: 'finished' });
    expect((finished.data as { list_data: { id: number }[] }).list_data.map((r) => r.id)).toEqual([a.ids[0]]);
  });

  it('refreshes a published request within the free quota, then answers the quota and refuses', async () => {
    const a = member(905, [{ is_check: 1 }], [{ online: true }]);
    const quota = () => call('api/member/getUesrRelease', a.token, { type: 'refresh' });
    const refresh = (id: number, kind: string) =>
      call('api/member/postSupplyRefresh', a.token, { id: String(id), txn_seqno: '', type_class: kind }, true);
    expect((await quota()).data).toBe('OK');
    expect((await refresh(a.ids[0]!, 'purchase')).msg).toBe('刷新成功');
    expect((await quota()).data).toBe('GoBuy');
    expect(await refresh(a.supplyIds[0]!, 'supply')).toMatchObject({ code: '999', msg: '您今日的免费刷新次数已用完' });
    server.state.quota.giveCards(905, 'refresh', 1);
    expect((await quota()).data).toBe('GoUse');
    expect((await refresh(a.supplyIds[0]!, 'supply')).code).toBe('000');
    expect(server.state.quota.cardsHeld(905, 'refresh')).toBe(0);
  });
});

describe('demands', () => {
  it("lists the member's company demands newest first, with their numbers", async () => {
    const a = member(906);
    const send = (name: string) =>
      call('api/member/postBanking', a.token, { company_name: name, contact: '13912345678', company_address: '深圳', comment: '' }, true);
    expect((await send('甲公司')).code).toBe('000');
    expect((await send('乙公司')).code).toBe('000');
    expect(
      await call(
        'api/member/postBanking',
        a.token,
        { company_name: '丙', contact: '12912345678', company_address: '深圳', comment: '' },
        true,
      ),
    ).toMatchObject({ code: '999' });
    const listed = (await call('api/member/getBanking', a.token, { page: '1' })).data as {
      data: { company_name: string; order_sn: string }[];
    };
    expect(listed.data.map((d) => d.company_name)).toEqual(['乙公司', '甲公司']);
    expect(listed.data[0]!.order_sn).toMatch(/^XQ\d+$/);
  });

  it('keeps a sourcing demand only with web addresses of stored files', async () => {
    const a = member(907);
    const demand = (images: string) =>
      call(
        'api/member/submitDemand',
        a.token,
        { demand_type: 'purchase,supply', content: ' 求购电容 ', goods_images: images, video_url: '' },
        true,
      );
    expect((await demand('blob:http://127.0.0.1/1234')).code).toBe('999');
    expect((await demand('http://127.0.0.1/store/goods/a.png,http://127.0.0.1/store/goods/b.png')).code).toBe('000');
    expect(server.state.desk.sourcing.at(-1)).toMatchObject({
      memberId: 907,
      demand_type: 'purchase,supply',
      content: ' 求购电容 ',
      goods_images: ['http://127.0.0.1/store/goods/a.png', 'http://127.0.0.1/store/goods/b.png'],
    });
  });
});
