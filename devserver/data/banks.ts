/** The banks a corporate account may move its settlement to, by the code the bank chooser hands on. */
export const BANKS: readonly { bankname: string; bank_code: string }[] = [
  { bankname: '中国工商银行', bank_code: '102' },
  { bankname: '中国农业银行', bank_code: '103' },
  { bankname: '中国银行', bank_code: '104' },
  { bankname: '中国建设银行', bank_code: '105' },
  { bankname: '交通银行', bank_code: '301' },
  { bankname: '中信银行', bank_code: '302' },
  { bankname: '中国光大银行', bank_code: '303' },
  { bankname: '华夏银行', bank_code: '304' },
  { bankname: '中国民生银行', bank_code: '305' },
  { bankname: '广发银行', bank_code: '306' },
  { bankname: '平安银行', bank_code: '307' },
  { bankname: '招商银行', bank_code: '308' },
  { bankname: '兴业银行', bank_code: '309' },
  { bankname: '上海浦东发展银行', bank_code: '310' },
  { bankname: '中国邮政储蓄银行', bank_code: '403' },
  { bankname: '宁波通商银行', bank_code: '323' },
];
