import { randomBytes } from 'node:crypto';
import { AddressBooks, type InvoiceProfile } from './addresses';
import { AppealDesk } from './appeals';
import { CampaignDesk } from './campaigns';
import { CertificationDesk } from './certifications';
import { StaffDesk } from './desk';
import { Favourites } from './favourites';
import { GoodsShelf } from './goods';
import { BrowsingHistory } from './history';
import { Listings } from './listings';
import { LogisticsDesk } from './logistics';
import { MessageLog } from './messages';
import { ObjectStore } from './objectStore';
import { tellOrderChange } from './news';
import { OrderBook } from './orders';
import { deliverPropCards, PaymentBook } from './payments';
import { bookShareEarnings, PromotionDesk } from './promotion';
import { PointsLedger } from './points';
import { QuotaDesk } from './quota';
import { RechargeDesk } from './recharges';
import { seedChat } from './seed/chat';
import { seedAddresses } from './seed/addresses';
import { seedFavourites } from './seed/favourites';
import { seedFeeds } from './seed/feeds';
import { seedGoodsCatalogue } from './seed/goodsCatalogue';
import { seedMyListings } from './seed/myListings';
import { seedOrders } from './seed/orders';
import { seedPoints } from './seed/points';
import { seedPromotion } from './seed/promotion';
import { seedSupplyQuotes } from './seed/supplyQuotes';
import { seedListings } from './seed/listings';
import { seedLogistics } from './seed/logistics';
import { seedMessages } from './seed/messages';
import { seedPurchaseDetail } from './seed/purchaseDetail';
import { seedStores } from './seed/stores';
import { seedStorePlaces } from './seed/storePlaces';
import { seedCertifications } from './seed/certifications';
import { seedPurchaseRecords, seedWalletHistory } from './seed/walletHistory';
import { seedWallets } from './seed/wallets';
import { SmsCodes } from './smsCodes';
import { ChatHub } from './socket';
import { Stores } from './stores';
import { SubscriptionBook } from './subscriptions';
import { WalletBook } from './wallets';

/** A member of the stand-in marketplace. */
export interface Member {
  id: number;
  mobile: string;
  nickname: string;
  avatar: string;
  /** The member's own share id. */
  pid: string;
  /** 0 while the member has no store. */
  store_id: number;
  /** False while a member who signed up has set no nickname; seeded members have one. */
  nicknameSet?: boolean;
  /** When the member signed up; none for the members there before the stand-in started. */
  joinedAt?: number;
  /** The profile's other fields, shown by the profile form. */
  company_name?: string;
  telphone?: string;
  address?: string;
  qq?: string;
}

/**
 * The stand-in's data, in memory for the life of one server: every store a route keeps is a field here, so
 * that a fresh state (`seededState()`) starts everything afresh. A new store is a new field.
 */
export class DevState {
  readonly members = new Map<number, Member>();
  /** Socket tokens, unread counts and open chat connections; `chat.pushUnreadCount` pushes to a member. */
  readonly chat = new ChatHub();
  /** Purchase requests, supply offers and quotes. */
  readonly listings = new Listings();
  readonly favourites = new Favourites();
  /** The goods items each member viewed. */
  readonly history = new BrowsingHistory();
  /** Members' stores with their services and the bookings of them. */
  readonly stores = new Stores();
  /** The stores' goods. */
  readonly goods = new GoodsShelf();
  /** The daily publish and refresh quota, and the cards that go past it. */
  readonly quota = new QuotaDesk();
  /** Every member's points and their log, check-ins, task awards and exchanges. */
  readonly points = new PointsLedger();
  /** Rights cards, memberships, unlocks and payment transactions; points payments move the points above. */
  readonly payments = new PaymentBook(Date.now, this.points);
  /** Orders of goods, moved by both sides' actions and by payments of their pay codes. */
  readonly orders = new OrderBook(this.payments);
  /** Appeals on orders, which stop an order's road until the platform settles them. */
  readonly appeals = new AppealDesk(this.orders);
  /** System messages by member and type: orders, quotes, bookings, notices. */
  readonly messages = new MessageLog();
  /** Carriers' applications and members' truck requests. */
  readonly logistics = new LogisticsDesk();
  /** Keyword subscriptions to new listings. */
  readonly subscriptions = new SubscriptionBook();
  /** The members' bank e-accounts, their balances and bound cards. */
  readonly wallets = new WalletBook();
  /** Each member's delivery addresses and, as a seller, dispatch warehouses. */
  readonly addresses = new AddressBooks();
  /** Each member's default company invoice details. */
  readonly invoiceProfiles = new Map<number, InvoiceProfile>();
  /** Recharges of the e-accounts, paid through the payment book, and every movement of their balances. */
  readonly recharges = new RechargeDesk(this.wallets, this.payments);
  /** Members' certifications as a person and as an enterprise, and their review. */
  readonly certifications = new CertificationDesk();
  /** The daily cash campaign: each member's cash of the period, check-ins, invitations and shares. */
  readonly campaigns = new CampaignDesk();
  /** The invitation reward each member may claim once, and the earnings made through share links. */
  readonly promotion = new PromotionDesk();
  /** Files uploaded with tickets, served back under their keys. */
  readonly uploads = new ObjectStore();
  /** Sign-in codes by mobile. */
  readonly signInCodes = new SmsCodes();
  /** Codes of other businesses (a quote from another mobile, …) by "business:mobile". */
  readonly businessCodes = new SmsCodes();
  /** Deletion requests, reports and demands handed to staff. */
  readonly desk = new StaffDesk();
  /** Bearer tokens issued by sign-in, with the member each one signs in. */
  private readonly tokens = new Map<string, number>();

  constructor() {
    // Release and refresh cards bought in the props mall go past the daily quota.
    this.payments.onDelivered((memberId, pay_sn) => deliverPropCards(this.quota, memberId, pay_sn));
    // A payment through a member's share link earns that member a part of it.
    this.payments.onDelivered((memberId, pay_sn, amount) => bookShareEarnings(this, memberId, pay_sn, amount));
    this.orders.onChanged((o, change) => tellOrderChange(this.messages, (id) => this.stores.stores.get(id)?.owner_id, o, change));
  }

  /** The id the next new member gets. */
  nextMemberId(): number {
    return Math.max(0, ...this.members.keys()) + 1;
  }

  addMember(member: Member): Member {
    this.members.set(member.id, member);
    return member;
  }

  /** Issues a new bearer token for the member. */
  issueToken(memberId: number): string {
    if (!this.members.has(memberId)) throw new Error(`no member ${memberId}`);
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, memberId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** The member a token signs in; null for a token this server did not issue. */
  memberByToken(token: string | null | undefined): Member | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id === undefined ? null : (this.members.get(id) ?? null);
  }
}

export const SAMPLE_MEMBER: Readonly<Member> = {
  id: 1,
  mobile: '13800138000',
  nickname: '演示会员',
  avatar: '',
  pid: '1001',
  store_id: 0,
  company_name: '深圳演示电子有限公司',
  telphone: '0755-83000000',
  address: '深圳市福田区华强北路1号',
  qq: '800000001',
};

/** A fresh state with the sample data. */
export function seededState(): DevState {
  const state = new DevState();
  state.addMember({ ...SAMPLE_MEMBER });
  seedSupplyQuotes(state);
  seedMyListings(state);
  seedListings(state);
  seedPurchaseDetail(state);
  // After the members who run them.
  seedStores(state);
  seedOrders(state);
  seedAddresses(state);
  seedFeeds(state);
  seedFavourites(state);
  seedWallets(state);
  seedWalletHistory(state);
  seedPurchaseRecords(state);
  seedCertifications(state);
  seedPoints(state);
  // After the feeds, whose posters run some of its stores.
  seedGoodsCatalogue(state);
  // After every store: where each stands on the map, and the market's stores around the default place.
  seedStorePlaces(state);
  // After the stores and the listings, whose owners it chats with.
  seedChat(state);
  seedLogistics(state);
  seedMessages(state);
  // After the stores and the certifications: two store owners are among the invitees.
  seedPromotion(state, SAMPLE_MEMBER.id);
  return state;
}
