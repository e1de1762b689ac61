import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import { certificationCards } from './certificationCards';
import type ChooseCertification from './chooseCertification';

const FLAGS = 'api/member/getMemberAuthInfo';

describe("the chooser's cards", () => {
  const shown = (person: unknown, enterprise: unknown) =>
    certificationCards({ is_verify_person: person as number, is_verify_enterprise: enterprise as number }).map(
      (c) => `${c.title}:${c.button}:${c.picture}`,
    );

  it.each([
    [1, 0, ['个人认证:查看权益:certification2.png', '企业认证:去认证:certification33.png']],
    [0, 1, ['企业认证:查看权益:certification3.png', '个人认证:去认证:certification22.png']],
    ['1', '1', ['个人认证:查看权益:certification2.png', '企业认证:查看权益:certification3.png']],
    [0, '0', ['个人认证:去认证:certification22.png', '企业认证:去认证:certification33.png']],
    [2, 0, ['企业认证:去认证:certification33.png']],
    ['', null, []],
  ])('person %j, enterprise %j: %j', (person, enterprise, cards) => {
    expect(shown(person, enterprise)).toEqual(cards);
  });
});

describe('the chooser', () => {
  it('a card opens the rights page of its kind with its state', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/certification/certification') });
    app.backend.reply(FLAGS, { code: '000', msg: '', data: { is_verify_person: 1, is_verify_enterprise: 0 } });
    const page = await app.open<ChooseCertification>('/pages/chooseCertification/chooseCertification');
    const [certified, open] = certificationCards(page.data.list);
    page.open(open!);
    await app.settle();
    expect(app.top().options).toEqual({ id: '0', name: 'is_verify_enterprise' });
    await app.router.navigateBack(1);
    page.open(certified!);
    await app.settle();
    expect(app.top().options).toEqual({ id: '1', name: 'is_verify_person' });
  });

  it('a refused reply shows msg and both kinds stay not certified', async () => {
    const app = await startTestApp();
    app.backend.reply(FLAGS, { code: '100', msg: '请先登录', data: {} });
    const page = await app.open<ChooseCertification>('/pages/chooseCertification/chooseCertification');
    expect(app.ui.toasts().at(-1)?.title).toBe('请先登录');
    expect(certificationCards(page.data.list).map((c) => c.button)).toEqual(['去认证', '去认证']);
  });
});
