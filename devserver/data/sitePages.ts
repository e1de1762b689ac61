/** The site's pages that the app shows in a web view, with sample text: each file name and its text. */

export interface SitePage {
  /** The file name the app appends to the site base. */
  file: string;
  title: string;
  sections: readonly { heading: string; paragraphs: readonly string[] }[];
}

/** Said at the top of every page: the text is the stand-in's sample, not the platform's. */
export const SAMPLE_NOTE = '本页为演示服务提供的示例文本，仅供体验应用流程，不构成正式条款。';

export const SITE_PAGES: readonly SitePage[] = [
  {
    file: 'privacyagree.html',
    title: 'Korvane用户服务协议',
    sections: [
      {
        heading: '一、协议的范围',
        paragraphs: [
          '本协议是您与Korvane平台之间就使用平台服务所订立的协议。您在注册、登录或使用平台服务前，应仔细阅读本协议的全部内容。',
          '您点击同意、完成注册或实际使用平台服务，即表示您已阅读并同意本协议。',
        ],
      },
      {
        heading: '二、账号的注册与使用',
        paragraphs: [
          '您应使用本人实名的手机号码注册账号，并妥善保管账号与验证码。因您保管不善造成的损失由您自行承担。',
          '账号仅限本人使用，不得出借、转让或出售。平台发现账号存在异常时，可暂停该账号的部分功能。',
        ],
      },
      {
        heading: '三、信息发布规范',
        paragraphs: [
          '您发布的求购、供应、报价及商品信息应真实、准确、合法，不得发布假冒伪劣、侵犯他人权利或违反法律法规的内容。',
          '平台对发布的信息进行审核。审核未通过的信息不会公开展示，您可以按照提示修改后重新提交。',
        ],
      },
      {
        heading: '四、交易与付费服务',
        paragraphs: [
          '会员之间的交易由买卖双方自行协商，平台提供信息展示、沟通与支付等服务。',
          '查看联系方式、会员、权益卡等付费服务一经购买即生效，虚拟服务售出后不予退款，法律另有规定的除外。',
        ],
      },
      {
        heading: '五、协议的变更与终止',
        paragraphs: [
          '平台可根据业务发展修改本协议，修改后的协议将在应用内公布。您继续使用服务即视为接受修改后的协议。',
          '您可以随时申请注销账号。注销后，您的账号信息将按照《Korvane隐私协议》的约定处理。',
        ],
      },
    ],
  },
  {
    file: 'privicy.html',
    title: 'Korvane隐私协议',
    sections: [
      {
        heading: '一、我们收集的信息',
        paragraphs: [
          '为向您提供服务，我们会收集您注册时填写的手机号码、您发布的信息与上传的图片，以及您在使用过程中产生的订单与支付记录。',
          '在您授权后，我们会获取您的位置信息，用于填写发货地与推荐附近的信息。您可以随时在系统设置中关闭授权。',
        ],
      },
      {
        heading: '二、信息的使用',
        paragraphs: [
          '我们使用您的信息完成账号登录、信息展示、消息推送、交易与客户服务，并用于保障账号与交易安全。',
          '未经您的同意，我们不会将您的个人信息用于本协议未载明的其他用途。',
        ],
      },
      {
        heading: '三、信息的共享与公开',
        paragraphs: [
          '您的联系方式默认隐藏部分号码，其他会员需经您同意或通过平台提供的查看服务方可获取。',
          '除法律法规要求外，我们不会向第三方出售或提供您的个人信息。',
        ],
      },
      {
        heading: '四、信息的保存与保护',
        paragraphs: [
          '我们在中华人民共和国境内保存您的个人信息，并采取加密传输、访问控制等措施防止信息泄露。',
          '您注销账号后，我们将在法律规定的期限届满后删除或匿名化处理您的个人信息。',
        ],
      },
      {
        heading: '五、您的权利',
        paragraphs: ['您有权查询、更正、删除您的个人信息，撤回授权同意，以及注销账号。您可以通过应用内的“意见反馈”与我们联系。'],
      },
    ],
  },
  {
    file: 'subscribe.html',
    title: '关键词订阅说明',
    sections: [
      {
        heading: '订阅什么',
        paragraphs: [
          '您可以订阅感兴趣的型号、品牌或类目关键词。平台有新的求购或供应信息与关键词相符时，会通过消息通知您。',
          '每个账号最多可订阅20个关键词，每个关键词不超过30个字。',
        ],
      },
      {
        heading: '如何管理',
        paragraphs: [
          '在“我的”页面进入订阅管理，可以添加、修改或删除关键词，也可以暂停全部通知。',
          '通知仅在每日8:00至22:00之间发送，同一条信息不会重复通知。',
        ],
      },
    ],
  },
  {
    file: 'about.html',
    title: '关于我们',
    sections: [
      {
        heading: 'Korvane',
        paragraphs: [
          'Korvane是面向电子行业的企业间交易平台，服务电子元器件、仪器仪表与电子制造服务的采购商和供应商。',
          '采购商发布求购、获取报价；供应商发布供应、开设店铺；双方可以在线沟通、下单并在应用内完成支付。',
        ],
      },
      {
        heading: '联系我们',
        paragraphs: ['如有疑问或建议，请通过应用内的“意见反馈”提交，我们会在3个工作日内回复。'],
      },
    ],
  },
  {
    file: 'security.html',
    title: '安全交易提醒',
    sections: [
      {
        heading: '交易前',
        paragraphs: [
          '该店铺尚未开通平台支付账户，交易款项不受平台担保。请通过平台沟通工具确认商品型号、数量、价格与交期，并保留聊天记录。',
          '请核实对方的实名认证与企业认证信息，警惕明显低于市场价的报价。',
        ],
      },
      {
        heading: '付款时',
        paragraphs: ['请勿向个人账户转账，请勿提前支付全款；大额交易建议签订书面合同，约定验货方式与违约责任。'],
      },
      {
        heading: '遇到问题',
        paragraphs: ['如发现虚假信息或诈骗行为，请立即停止交易并通过应用内的“问题反馈”或聊天页的“举报”告诉我们。'],
      },
    ],
  },
  {
    file: 'guarantee.html',
    title: '担保交易服务',
    sections: [
      {
        heading: '什么是担保交易',
        paragraphs: ['店铺开通平台支付账户后，买家的货款先由合作银行存管，买家确认收货后再结算给卖家，交易资金全程受保护。'],
      },
      {
        heading: '交易流程',
        paragraphs: [
          '1. 买家下单并支付订金或货款；',
          '2. 卖家发货并填写物流信息；',
          '3. 买家验货并确认收货；',
          '4. 平台将货款结算至卖家账户。',
        ],
      },
      {
        heading: '售后保障',
        paragraphs: ['如货物与约定不符，买家可在确认收货前申请退款，平台将介入协调处理。'],
      },
    ],
  },
  {
    file: 'webchangeps.html',
    title: '修改支付密码',
    sections: [
      {
        heading: '修改支付密码',
        paragraphs: ['支付密码由合作银行设置与校验。本演示服务不提供银行存管账户，支付密码无法在此修改。'],
      },
    ],
  },
  {
    file: 'webgetps.html',
    title: '找回支付密码',
    sections: [
      {
        heading: '找回支付密码',
        paragraphs: ['找回支付密码需要验证开户人的身份与开户手机号。本演示服务不提供银行存管账户，支付密码无法在此找回。'],
      },
    ],
  },
  {
    file: 'webchangephone.html',
    title: '修改开户手机号',
    sections: [
      {
        heading: '修改开户手机号',
        paragraphs: ['开户手机号用于接收银行的交易验证短信。本演示服务不提供银行存管账户，开户手机号无法在此修改。'],
      },
    ],
  },
  {
    file: 'integralRule.html',
    title: '积分规则',
    sections: [
      {
        heading: '一、积分的获取',
        paragraphs: [
          '每日签到可获得积分，连续签到七天为一轮，奖励逐日递增；完成积分任务中心的任务可获得相应奖励。',
          '会员在有效期内完成任务可获得双倍积分。',
        ],
      },
      {
        heading: '二、积分的使用',
        paragraphs: ['积分可用于购买发布卡、刷新卡等道具，查看联系方式与报价，以及兑换平台提供的权益。'],
      },
      {
        heading: '三、其他',
        paragraphs: ['如发现通过不正当途径获取积分，平台有权清理违规取得的积分。积分不可转让、不可提现。'],
      },
    ],
  },
  {
    file: 'jifenAgreement.html',
    title: '用户充值协议',
    sections: [
      {
        heading: '一、充值说明',
        paragraphs: ['您通过应用充值购买的积分仅可在Korvane平台内使用，充值成功后即时到账。'],
      },
      {
        heading: '二、退款',
        paragraphs: ['积分属于虚拟商品，充值成功后不支持退款；因系统原因重复扣款的，平台核实后原路退回。'],
      },
    ],
  },
];
