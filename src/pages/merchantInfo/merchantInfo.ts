import { AreaTabs, areaTabsDefaults, type AreaTabsFields } from '../../components/areaPicker/areaPicker';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { ensureAreaList } from '../../utils/caches';
import { photoFields, PhotoList, type PhotoFields } from '../../utils/photos';
import { chooseImages, STILL_UPLOADING } from '../../utils/pictureList';
import { choosePlace, nameArea } from '../../utils/placeChoice';
import type { ApiReply } from '../../utils/reply';
import { readStoreSettings, saveMerchantInfo } from '../../utils/storeSettings';
import { hasDigit, merchantFormProblem, NO_DIGITS } from './merchantForm';

/** A saved form goes back this long after its toast. */
const BACK_AFTER_MS = 1000;
const CHECK_TOAST_MS = 2000;
/** The level a district leaves the picker on, so that it reopens on the districts. */

export interface MerchantInfoData extends AreaTabsFields, PhotoFields {
  store_name: string;
  contact: string;
  company_product: string;
  /** The detailed address. */
  company_address: string;
  /** The company introduction. */
  store_text_description: string;
}

function toast(title: string, duration?: number): void {
  ui().showToast({ title, icon: 'none', duration });
}

/**
 * "商户信息": the store's public identity in one form (name, contact, main business, region and address
 * from the area tree or a map, introduction, up to nine photos), saved together.
 */
export default class MerchantInfo extends Page<MerchantInfoData> {
  data: MerchantInfoData = {
    ...areaTabsDefaults(),
    ...photoFields([]),
    store_name: '',
    contact: '',
    company_product: '',
    company_address: '',
    store_text_description: '',
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '商户信息', back: true });
  private readonly api = new ApiModel();
  /** Nothing is saved while picking; a district keeps its tab as the one to reopen on. */
  readonly area = new AreaTabs(this, { depth: 'district', reopenOnDistrict: true });
  /** One photo at a time, up to nine. */
  readonly photos = new PhotoList(this, this.api, { choose: () => chooseImages(1) });

  /** The record, once; showing the page again does not reload it. */
  onLoad(): void {
    ensureAreaList(this.api);
    this.api.getStoreConfig((reply) => this.fill(reply));
  }

  private fill(reply: ApiReply): void {
    if (reply.code !== '000') return;
    const s = readStoreSettings(reply.data);
    this.setData({
      store_name: s.store_name,
      contact: s.contact,
      company_product: s.company_product,
      company_address: s.company_address,
      store_text_description: s.store_text_description,
      name: s.province_name,
      name1: s.city_name,
      name2: s.district_name,
      proId: s.province_id,
      cityId: s.city_id,
      districtId: s.district_id,
    });
    this.photos.set(s.store_images);
  }

  inputName(store_name: string): void {
    this.setData({ store_name });
  }

  /** A digit anywhere empties the field. */
  inputContact(contact: string): void {
    if (hasDigit(contact)) {
      toast(NO_DIGITS, CHECK_TOAST_MS);
      this.setData({ contact: '' });
      return;
    }
    this.setData({ contact });
  }

  inputBusiness(company_product: string): void {
    this.setData({ company_product });
  }

  inputAddress(company_address: string): void {
    this.setData({ company_address });
  }

  inputIntro(store_text_description: string): void {
    this.setData({ store_text_description });
  }

  /**
   * The position icon: a place picked on a map names the region and the detailed address; the ids are those
   * of the same names in the stored area tree. Nothing changes when no place is picked or it cannot be named.
   */
  async pickOnMap(): Promise<void> {
    const place = await choosePlace(this);
    const named = place && (await nameArea(this, place));
    if (!named) return;
    const { province, city, district, address, proId, cityId, districtId } = named;
    this.setData({ name: province, name1: city, name2: district, company_address: address, proId, cityId, districtId });
  }

  /** "保存": the checks in order, then the nine keys of the form; no busy flag, as a second tap sends again. */
  save(): void {
    const d = this.data;
    const problem = merchantFormProblem(d);
    if (problem) return toast(problem, CHECK_TOAST_MS);
    if (this.photos.busy) return toast(STILL_UPLOADING);
    saveMerchantInfo(
      this.api,
      {
        store_name: d.store_name,
        company_product: d.company_product,
        contact: d.contact,
        province_id: d.proId,
        city_id: d.cityId,
        district_id: d.districtId,
        company_address: d.company_address,
        store_text_description: d.store_text_description,
        store_images: d.photo,
      },
      (reply) => {
        toast(reply.msg);
        if (reply.code === '000') this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
      },
    );
  }
}
