import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { formatTime } from '../listingFields';
import { page, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';

const NEED_TYPES = new Set(['purchase', 'supply', 'purchase,supply']);
const MOBILE = /^1[3-9]\d{9}$/;
/** Stored files are addresses of a web server; a local file address would be useless to staff. */
const WEB_ADDRESS = /^https?:\/\/\S+$/;

function submitDemand(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const demand_type = text(req, 'demand_type');
  if (!NEED_TYPES.has(demand_type)) return refused('请选择需求类型');
  const content = text(req, 'content');
  if (!content.trim()) return refused('请填写商品描述');
  if (content.length > 200) return refused('商品描述不能超过200字');
  const goods_images = text(req, 'goods_images').split(',').filter(Boolean);
  const video_url = text(req, 'video_url');
  if (!goods_images.length) return refused('请上传至少一张商品图片');
  if (goods_images.length > 9 || ![...goods_images, ...(video_url ? [video_url] : [])].every((a) => WEB_ADDRESS.test(a)))
    return refused('图片或视频地址无效');
  state.desk.sourcing.push({
    memberId: req.member.id,
    demand_type,
    content,
    goods_images,
    video_url,
    created_at: formatTime(Date.now()),
  });
  return done('提交成功');
}

function postBanking(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const company_name = text(req, 'company_name');
  const contact = text(req, 'contact');
  const company_address = text(req, 'company_address');
  if (!company_name) return refused('请填写公司名称');
  if (!MOBILE.test(contact)) return refused('请填写正确的手机号');
  if (!company_address) return refused('请填写公司地址');
  const { desk } = state;
  const now = Date.now();
  desk.companySerial += 1;
  const order_sn = `XQ${formatTime(now).replace(/\D/g, '')}${String(desk.companySerial).padStart(4, '0')}`;
  desk.company.push({
    memberId: req.member.id,
    order_sn,
    company_name,
    contact,
    company_address,
    comment: text(req, 'comment'),
    created_at: formatTime(now),
  });
  return done('提交成功', { order_sn });
}

function getBanking(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const mine = state.desk.company
    .filter((d) => d.memberId === member.id)
    .reverse()
    .map(({ memberId: _m, ...row }) => row);
  return ok({ data: page(mine, req), total: mine.length });
}

/** Demands handed to staff: the help-find-seller demand, and the company demands with their list. */
export const demandsModule: RouteModule = {
  name: 'demands',
  api: {
    'api/member/submitDemand': (req, { state }) => submitDemand(req, state),
    'api/member/postBanking': (req, { state }) => postBanking(req, state),
    'api/member/getBanking': (req, { state }) => getBanking(req, state),
  },
};
