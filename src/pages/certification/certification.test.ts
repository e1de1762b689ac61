import { describe, expect, it } from 'vitest';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type { PagePath } from '../../utils/paths';
import type Certification from './certification';
import { offersCertification, rightsBanner } from './rightsPage';

describe('the rights page', () => {
  it.each([
    ['is_verify_person', 'personBanner.png'],
    ['is_verify_enterprise', 'companyBanner.png'],
    ['is_verify_account', 'guaranteeBanner.png'],
    ['other', null],
  ])('%s shows %s', (name, banner) => {
    expect(rightsBanner(name)).toBe(banner);
  });

  it.each([
    ['0', true],
    ['1', false],
    ['', false],
  ])('id %j offers "立即认证": %s', (id, offered) => {
    expect(offersCertification(id)).toBe(offered);
  });

  const FORMS: PagePath[] = [
    'package/pages/accountInfo/accountInfo',
    'package/pages/accountInfoCom/accountInfoCom',
    'pages/myAccount/myAccount',
  ];

  it.each<[string, PagePath, Record<string, string>]>([
    ['is_verify_person', FORMS[0]!, { type: '0' }],
    ['is_verify_enterprise', FORMS[1]!, { type: '0' }],
    ['is_verify_account', FORMS[2]!, {}],
  ])('"立即认证" of %s opens %s with %j', async (name, target, query) => {
    const app = await startTestApp({ pages: standIns(...FORMS) });
    const page = await app.open<Certification>(`/pages/certification/certification?id=0&name=${name}`);
    page.certify();
    await app.settle();
    expect(app.top().route).toBe(target);
    expect(app.top().options).toEqual(query);
  });

  it('"联系客服" opens the customer-service conversation with empty source information', async () => {
    const app = await startTestApp();
    const page = await app.open<Certification>('/pages/certification/certification?id=1&name=is_verify_person');
    page.contact();
    expect(app.platform.callsOf('messenger.openCustomerService').map((c) => c.args)).toEqual([[{ nickName: '', avatarUrl: '' }]]);
  });
});
