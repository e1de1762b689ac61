import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import Pay2, { BY_POINTS } from '../../../components/pay2/pay2';
import { createComponent, Presence } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ApiModel } from '../../../utils/api';
import { planGate } from '../../../utils/gates';
import type { PayCode } from '../../../utils/payment';
import { loadPointsBalance } from '../../../utils/points';
import { propPayCode, readPropShop, type PropPackage } from '../../../utils/propCards';
import { num } from '../../../utils/reply';
import { payTitle, shopTexts, shopType } from './shopLayout';

interface CardMalData {
  /** The shop's name and description, by the type it was opened for. */
  name: string;
  desc: string;
  /** The layout: the reply's `type`. */
  cardType: string;
  cardList: PropPackage[];
  /** The balance loaded with the page, handed to the dialog. */
  member_points: number;
  /** True while the payment dialog is placed. */
  pay_show: boolean;
  pay_rule: PayCode;
  pay_title: string;
  my_point: number;
  pay_point: string;
  normal_pay: string;
  pay_type: string;
  earningsId: string;
  earningsPid: string;
}

/** The sign-in page's query when the probe answers "100": the text "365vip" in double quotes. */
const SIGN_IN_QUERY = { type: '"365vip"' };

/** The props shop: the packages of one prop type, each bought through the props payment dialog. */
export default class CardMal extends Page<CardMalData> {
  data: CardMalData = {
    name: '',
    desc: '',
    cardType: 'card',
    cardList: [],
    member_points: 0,
    pay_show: false,
    pay_rule: '',
    pay_title: '',
    my_point: 0,
    pay_point: '',
    normal_pay: '',
    pay_type: '',
    earningsId: '',
    earningsPid: '',
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  private readonly api = new ApiModel();

  /** A fresh dialog for every purchase; it goes when it tells the page it hid. */
  readonly payDialog = new Presence(() => {
    const d = this.data;
    return createComponent(
      Pay2,
      this,
      {
        showdia: true,
        pay_rule: d.pay_rule,
        pay_title: d.pay_title,
        pay_point: d.pay_point,
        my_point: d.my_point,
        normal_pay: d.normal_pay,
        pay_type: d.pay_type,
        earningsId: d.earningsId,
        earningsPid: d.earningsPid,
      },
      { 'update:showdia': (e) => this.showDialog(e.detail) },
    );
  });

  onLoad(query: Query): void {
    const type = shopType(query.type);
    const texts = shopTexts(type);
    this.navBar.setProps({ title: texts.barTitle });
    this.setData({ name: texts.name, desc: texts.desc });
    this.api.getPayCard({ type }, (reply) => {
      if (reply.code !== '000') return;
      const shop = readPropShop(reply.data);
      this.setData({ cardType: shop.type, cardList: shop.list });
    });
    loadPointsBalance(this.api, (points) => this.setData({ member_points: num(points) }));
  }

  /** "购买": the sign-in probe, then the dialog for the package with the balance held. */
  buy(pkg: PropPackage): void {
    planGate(
      this.api,
      this.nav,
      () => {
        this.setData({
          pay_rule: propPayCode(pkg.id),
          pay_title: payTitle(pkg.title1, pkg.num),
          pay_point: pkg.total_point,
          my_point: this.data.member_points,
          normal_pay: BY_POINTS,
        });
        // One still placed (its sheet refused, or a second tap's) goes first.
        this.showDialog(false);
        this.showDialog(true);
      },
      SIGN_IN_QUERY,
    );
  }

  private showDialog(shown: boolean): void {
    this.setData({ pay_show: shown });
    this.payDialog.set(shown);
  }
}
