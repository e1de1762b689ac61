/** The texts of the distribution pages: how a distribution customer comes about, and the rebate explanation. */

/** The two ways a newcomer becomes a member's distribution customer (the notes and the explanation's second section). */
export const RELATION_LINES: readonly string[] = [
  '新用户通过您分享的链接或推荐码进入平台，使用微信一键登录并绑定手机号后，即成为您的分销客户；',
  '被邀请人通过搜索小程序进入平台的，同样使用微信一键登录，并在绑定手机号时填写推荐人的手机号，即成为推荐人的分销客户；',
];

/** The distribution page's notes under "温馨提示". */
export const DISTRIBUTION_NOTES: readonly string[] = [...RELATION_LINES, '推荐人须开通个人收款账户，方可获得返利。'];

export interface ExplanationSection {
  heading: string;
  lines: readonly string[];
}

/** The rebate explanation, in four sections. */
export const REBATE_EXPLANATION: readonly ExplanationSection[] = [
  {
    heading: '一、什么是返利',
    lines: ['返利是平台给推荐人的现金回馈：您的分销客户在平台完成的每一笔订单，平台按订单金额的一定比例返还给您。'],
  },
  { heading: '二、分销关系如何形成', lines: RELATION_LINES },
  {
    heading: '三、获得返利的条件',
    lines: ['1. 您已开通个人收款账户；未开通收款账户的，当时及之后均不发放返利；', '2. 分销客户在平台完成交易，货款与支付均已结算。'],
  },
  {
    heading: '四、返利何时到账、何时可提现',
    lines: ['交易完成后返利即时到账，到账一个工作日后即可提现。'],
  },
];
