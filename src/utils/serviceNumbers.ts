import { configured, type BuildConfig } from './settings';

/** The contact numbers the purchase result pages name. */
export interface ServiceNumbers {
  /** The customer-service number of the membership result page. */
  customerService: string;
  /** The merchant memberships' account manager. */
  accountManager: string;
  hotline1: string;
  hotline2: string;
}

/**
 * From the build's configuration (`VITE_SERVICE_HOTLINE`, `VITE_SERVICE_HOTLINE_2`,
 * `VITE_ACCOUNT_MANAGER_MOBILE`, `VITE_CUSTOMER_SERVICE_PHONE`), with demonstration numbers.
 */
export function serviceNumbersFrom(config: BuildConfig): ServiceNumbers {
  const hotline1 = configured(config, 'VITE_SERVICE_HOTLINE') ?? '400-000-0000';
  return {
    customerService: configured(config, 'VITE_CUSTOMER_SERVICE_PHONE') ?? hotline1,
    accountManager: configured(config, 'VITE_ACCOUNT_MANAGER_MOBILE') ?? '13800000000',
    hotline1,
    hotline2: configured(config, 'VITE_SERVICE_HOTLINE_2') ?? '400-000-0001',
  };
}

export function serviceNumbers(): ServiceNumbers {
  return serviceNumbersFrom(import.meta.env);
}

/** The partnership programme's contact person, from `VITE_PARTNER_CONTACT_MOBILE` and `VITE_PARTNER_CONTACT_NAME`. */
export function partnerContactFrom(config: BuildConfig): { mobile: string; name: string } {
  return {
    mobile: configured(config, 'VITE_PARTNER_CONTACT_MOBILE') ?? '13800000002',
    name: configured(config, 'VITE_PARTNER_CONTACT_NAME') ?? '王经理',
  };
}

export function partnerContact(): { mobile: string; name: string } {
  return partnerContactFrom(import.meta.env);
}
