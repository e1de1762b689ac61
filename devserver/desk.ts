import type { ListingKind } from './listings';

/** An account deletion request. */
export interface DeletionRequest {
  memberId: number | null;
  mobile: string;
  /** "code" when proved by an SMS code, "proof" by pictures and an e-mail address. */
  proof: 'code' | 'proof';
  reason: string;
  email: string;
  images: string[];
}

/** A report of a listing. */
export interface ListingReport {
  memberId: number;
  listingId: number;
  kind: ListingKind;
  content: string;
  images: string[];
}

/** Feedback on the app, or a report from a chat room. */
export interface FeedbackRecord {
  memberId: number;
  content: string;
  images: string[];
}

/** A sourcing or selling need from the help-find-seller form. */
export interface SourcingDemand {
  memberId: number;
  demand_type: string;
  content: string;
  goods_images: string[];
  video_url: string;
  created_at: string;
}

/** A company's demand from the demand form, as its list shows it. */
export interface CompanyDemand {
  memberId: number;
  order_sn: string;
  company_name: string;
  contact: string;
  company_address: string;
  comment: string;
  created_at: string;
}

/** A finance application, from anyone who has the SMS code of its mobile. */
export interface LoanApplication {
  /** The member signed in when it was sent, if any. */
  memberId: number | null;
  /** In units of 10,000 yuan, as typed. */
  loan_amount: string;
  company_name: string;
  product_name: string;
  real_name: string;
  mobile: string;
  /** The sharer whose referee code it carries; null when none or unknown. */
  refereeId: number | null;
}

/** An application to a business of the platform (publishing prices, …), proved by a code when the mobile is not the member's own. */
export interface BusinessApplication {
  /** The member signed in when it was sent; null for the applications anybody may send. */
  memberId: number | null;
  business_name: string;
  real_name: string;
  mobile: string;
  province_id: string;
  city_id: string;
  district_id: string;
  content: string;
  created_at: number;
}

/** What members hand to staff, oldest first: nothing here is answered by the stand-in, only kept. */
export class StaffDesk {
  readonly deletions: DeletionRequest[] = [];
  readonly reports: ListingReport[] = [];
  readonly feedback: FeedbackRecord[] = [];
  readonly sourcing: SourcingDemand[] = [];
  readonly company: CompanyDemand[] = [];
  readonly loans: LoanApplication[] = [];
  readonly applications: BusinessApplication[] = [];
  /** The serial of the last company demand's number. */
  companySerial = 0;
}
