import {
  AreaTabs,
  areaTabsDefaults,
  type AreaEntry,
  type AreaTabsFields,
  type AreaTabsHandlers,
} from '../../components/areaPicker/areaPicker';
import { ApplicationForm, applicationDefaults, type ApplicationFields } from '../../components/applicationForm/applicationForm';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { PictureOverlay } from '../../components/picturePage/picturePage';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { ApiModel } from '../../utils/api';
import { ensureAreaList } from '../../utils/caches';

/** The area field's text until a province is chosen; also the first check. */
export const NO_AREA = '请选择所属区域';

export interface PartnerData extends AreaTabsFields, ApplicationFields {
  backtype: string;
  showLoading: boolean;
}

/** "Korvane合伙人": the partnership application with its region, name and mobile proved by an SMS code. */
export default class Partner extends Page<PartnerData> implements AreaTabsHandlers {
  data: PartnerData = { ...areaTabsDefaults(), name: NO_AREA, ...applicationDefaults(), backtype: '', showLoading: true };
  readonly navBar = createComponent(MpNavigationBar, this, { title: 'Korvane合伙人', back: true });
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
  readonly area = new AreaTabs(this, { depth: 'district' });
  readonly form = new ApplicationForm(this, 'copartner');

  onLoad(query: Query): void {
    this.form.load(query);
    // Opened by a link before any page stored the area tree, the picker would offer nothing to choose.
    ensureAreaList(new ApiModel());
  }

  onShow(): void {
    this.form.show();
  }

  onUnload(): void {
    this.form.stop();
  }

  upModel(): void {
    this.area.upModel();
  }

  tabCity(index: number): void {
    this.area.tabCity(index);
  }

  /** A province: the cities under it, and the city and district chosen before are forgotten. */
  provinceTap(e: AreaEntry): void {
    this.area.provinceTap(e);
    this.setData({ cityId: '', districtId: '', district: [] });
  }

  cityTap(e: AreaEntry): void {
    this.area.cityTap(e);
  }

  districtTap(e: AreaEntry): void {
    this.area.districtTap(e);
  }

  hideModals(): void {
    this.area.hideModals();
  }

  /** "提 交": a province first, then the form; city and district go out empty when not chosen. */
  submit(): Promise<void> {
    const { name, proId, cityId, districtId } = this.data;
    return this.form.submit(name === NO_AREA ? NO_AREA : null, { province_id: proId, city_id: cityId, district_id: districtId });
  }
}
