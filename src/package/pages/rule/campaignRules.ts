import type { CampaignInfo } from '../../../utils/campaign';

/** One numbered part of the rules: a heading (the ways to earn have one each) and its paragraphs. */
export interface RuleItem {
  heading?: string;
  text: string;
}

export interface RuleSection {
  title: string;
  paragraphs: string[];
  /** A sub-heading above the items, and the items. */
  listTitle?: string;
  items?: RuleItem[];
}

/** The period line: the start and the end joined by "~", empty sides and all. */
export function periodText(info: CampaignInfo): string {
  return `${info.start_time}~${info.end_time}`;
}

/** The campaign's rules, fixed apart from the period. */
export function campaignRules(info: CampaignInfo): RuleSection[] {
  return [
    {
      title: '一、活动时间',
      paragraphs: [periodText(info), '本期活动结束后，平台将在本页面公布下一期的活动时间及活动规则。'],
    },
    {
      title: '二、活动内容',
      paragraphs: ['活动期间，用户可按照活动页面的指引，通过多种方式赚取现金奖励，所得现金可在活动页面查看。'],
      listTitle: '活动玩法：',
      items: [
        { heading: '1.每日签到', text: '每天在Korvane APP内完成签到，即可领取一个随机金额的现金红包。' },
        { heading: '2.邀请好友', text: '邀请好友参与活动，好友完成发布商品任务后，您即可获得一个现金红包。' },
        {
          heading: '3.完善店铺信息',
          text: '在指定页面完善店铺信息（尚未开通店铺的，需先开通店铺），即可获得一个现金红包，红包金额计入您的现金总额。',
        },
        { heading: '4.发布商品', text: '在指定页面发布商品，即可获得一个现金红包，红包金额计入您的现金总额。' },
        { heading: '5.发布求购', text: '在指定页面发布求购信息，即可获得一个现金红包，红包金额计入您的现金总额。' },
      ],
    },
    {
      title: '三、提现规则',
      paragraphs: [
        '现金总额达到提现门槛，且您拥有提现机会时，即可申请提现。',
        '提现金额将转入您在平台开通的个人账户，可用于平台内消费，也可提现至银行卡；尚未开通个人账户的用户，需先开通个人账户后再提现。',
      ],
    },
    {
      title: '四、其他说明',
      paragraphs: [],
      items: [
        { text: '1.每期活动周期为30天，活动奖励于每期最后一天清零，未及时提现的现金将失效，请在活动期间内及时提现。' },
        { text: '2.如遇不可抗力或情势变更等情形，平台有权暂停或终止本活动。' },
        { text: '3.活动奖励仅限用户本人领取；使用同一登录账号、手机号、平台账号、网络地址等的多个账号，可能被视为同一用户。' },
        { text: '4.平台有权调整活动规则，调整后的规则自在活动页面公布之时起生效。' },
        { text: '5.如对活动有任何疑问，请咨询Korvane在线客服。' },
      ],
    },
  ];
}
