import {
  AreaTabs,
  areaTabsDefaults,
  type AreaEntry,
  type AreaTabsFields,
  type AreaTabsHandlers,
} from '../../../components/areaPicker/areaPicker';
import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ui } from '../../../framework/services';
import { ApiModel } from '../../../utils/api';
import { ensureAreaList } from '../../../utils/caches';
import type { ApiReply } from '../../../utils/reply';
import { uploadPicture } from '../../../utils/pictureList';
import {
  EMPTY_STORE_SETTINGS,
  introComplete,
  readStoreSettings,
  saveStoreLogo,
  saveStoreRegion,
  type StoreSettings,
} from '../../../utils/storeSettings';
import { campaignKeys, guideShown, guideTarget, rowTarget, type CampaignKeys, type EditorRow } from './shopSetRows';

export interface ShopSetData extends AreaTabsFields {
  /** The record as last loaded; the region shown and chosen is in the picker's fields. */
  settings: StoreSettings;
  /** The logo shown: the stored one, or a new one as soon as it is uploaded; empty for the default picture. */
  logo: string;
  /** "已完善" on the introduction row. */
  introDone: boolean;
  /** The campaign keys of the opening, when there were any. */
  campaign: CampaignKeys | null;
  /** The campaign guide covers the page. */
  guide: boolean;
  showLoading: boolean;
}

/** A save's refusal is told; a save answered "000" shows nothing. */
function told(reply: ApiReply): void {
  if (reply.code !== '000') ui().showToast({ title: reply.msg, icon: 'none' });
}

/**
 * "店铺设置": the store's settings in rows. The logo and the region are changed here and saved the moment they
 * are chosen; every other row opens the page that changes it. The record is read again at every show.
 */
export default class ShopSet extends Page<ShopSetData> {
  data: ShopSetData = {
    ...areaTabsDefaults(),
    settings: EMPTY_STORE_SETTINGS,
    logo: '',
    introDone: false,
    campaign: null,
    guide: false,
    showLoading: true,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '店铺设置', back: true });
  private readonly api = new ApiModel();
  readonly area = new AreaTabs(this, { depth: 'district', reopenOnDistrict: true });

  /** The picker's taps: a city saves the region at once without a district, a district saves it again with it. */
  readonly areaTaps: AreaTabsHandlers = {
    upModel: () => this.area.upModel(),
    tabCity: (i: number) => this.area.tabCity(i),
    hideModals: () => this.area.hideModals(),
    provinceTap: (e: AreaEntry) => this.area.provinceTap(e),
    cityTap: (e: AreaEntry) => {
      this.area.cityTap(e);
      this.saveRegion();
    },
    districtTap: (e: AreaEntry) => {
      this.area.districtTap(e);
      this.saveRegion();
    },
  };

  onLoad(query: Query): void {
    ensureAreaList(this.api);
    const campaign = campaignKeys(query);
    this.setData({ campaign, guide: guideShown(campaign) });
  }

  /** Every show, so the values saved on the pages this one opens show on return. */
  onShow(): void {
    this.api.getStoreConfig((reply) => {
      this.setData({ showLoading: false });
      if (reply.code === '000') this.fill(readStoreSettings(reply.data));
    });
  }

  private fill(s: StoreSettings): void {
    this.setData({
      settings: s,
      logo: s.store_logo,
      introDone: introComplete(s),
      proId: s.province_id,
      cityId: s.city_id,
      districtId: s.district_id,
      name: s.province_name,
      name1: s.city_name,
      name2: s.district_name,
    });
  }

  /** The logo or "更换店铺logo": a new picture, shown and saved as soon as it is uploaded. */
  async changeLogo(): Promise<void> {
    const address = await uploadPicture({ api: this.api, type: 'goods', loadingText: '正在上传' });
    if (!address || !this.alive) return;
    this.setData({ logo: address });
    saveStoreLogo(this.api, { store_logo: address }, told);
  }

  private saveRegion(): void {
    const d = this.data;
    saveStoreRegion(
      this.api,
      {
        province_id: d.proId,
        province_name: d.name,
        city_id: d.cityId,
        city_name: d.name1,
        district_id: d.districtId,
        district_name: d.name2,
      },
      told,
    );
  }

  /** A row but the region's: the page that changes it. */
  openRow(row: EditorRow): void {
    void this.nav.navigateTo(rowTarget(row, this.data.settings));
  }

  /** The campaign guide's picture: the licence page with the campaign's task. */
  openGuide(): void {
    const { campaign, settings } = this.data;
    if (campaign) void this.nav.navigateTo(guideTarget(campaign, settings.licence));
  }
}
