import { SAMPLE_MEMBER, type DevState } from '../state';

/**
 * The messages no action of the app writes: a notice and a recommendation for the sample member. The
 * notice leads to a page that takes no query keys.
 */
export function seedMessages(state: DevState): void {
  state.messages.add(SAMPLE_MEMBER.id, 'notify', {
    event: '安全交易提醒',
    desc: '请通过平台担保交易付款，谨防线下转账诈骗。',
    url: '/pages/security/security',
  });
  const golden = state.stores.stores.get(31);
  if (golden)
    state.messages.add(SAMPLE_MEMBER.id, 'recommend', {
      event: '为您推荐优质店铺',
      desc: `${golden.store_name}：${golden.company_product}`,
      url: '/pages/serviceDetial/serviceDetial',
      url_params: `id=${golden.id}`,
    });
}
