import { AreaTabs, areaTabsDefaults, type AreaTabsFields } from '../../../../components/areaPicker/areaPicker';
import MpNavigationBar from '../../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../../framework/component';
import { Page } from '../../../../framework/page';
import { storage, ui } from '../../../../framework/services';
import { ApiModel } from '../../../../utils/api';
import { ensureAreaList } from '../../../../utils/caches';
import { ValidCodeButton, VALID_CODE_TEXTS } from '../../../../utils/countdown';
import { openSignIn } from '../../../../utils/gates';
import { callBackEnd } from '../../../../utils/payment';
import { pagePath } from '../../../../utils/paths';
import { choosePlace, nameArea } from '../../../../utils/placeChoice';
import { str } from '../../../../utils/reply';
import { AREA_PROMPT, applicationProblem, INTRO_MAX } from './priceApplication';

const BUSINESS = 'indices_publish';
const MOBILE_KEY = 'mobileVxn';
export const PRICE_INDEX_PAGE = 'package/pages/market/market';
/** How long "提交成功!" shows before the price index opens. */
const OPEN_AFTER_MS = 2000;

export interface PublishData extends AreaTabsFields {
  /** The place last chosen on the map; empty until one is. */
  latitude: number | '';
  longitude: number | '';
  introVal: string;
  nameVal: string;
  phoneVal: string;
  codeVal: string;
  currentPhone: string;
  codeTap: boolean;
  codeText: string;
  submitTap: boolean;
  showLoading: boolean;
}

function toast(title: string): void {
  ui().showToast({ title, icon: 'none' });
}

/** "申请发布": a member's application to publish a city's prices, reviewed by staff. */
export default class Publish extends Page<PublishData> {
  data: PublishData = {
    ...areaTabsDefaults(),
    name: AREA_PROMPT,
    latitude: '',
    longitude: '',
    introVal: '',
    nameVal: '',
    phoneVal: '',
    codeVal: '',
    currentPhone: '',
    codeTap: true,
    codeText: VALID_CODE_TEXTS.button,
    submitTap: true,
    showLoading: false,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '申请发布', back: true });
  /** A district keeps its tab as the one to reopen on. */
  readonly area = new AreaTabs(this, { depth: 'district', reopenOnDistrict: true });
  private readonly api = new ApiModel();
  private readonly codeButton = new ValidCodeButton(this, BUSINESS, () => this.timers);
  /** A submit answered "100": the button works again when the member is back. */
  private submitSignIn = false;
  /** Counts the locatings: the names of one that a later one replaced are dropped. */
  private locatings = 0;

  onLoad(): void {
    this.setData({ phoneVal: str(storage().get(MOBILE_KEY)) });
  }

  onShow(): void {
    this.setData({ currentPhone: str(storage().get(MOBILE_KEY)) });
    ensureAreaList(this.api);
    this.codeButton.resume();
    if (this.submitSignIn) {
      this.submitSignIn = false;
      this.setData({ submitTap: true });
    }
  }

  onUnload(): void {
    this.codeButton.stop();
  }

  inputIntro(value: string): string {
    const introVal = value.slice(0, INTRO_MAX);
    this.setData({ introVal });
    return introVal;
  }

  inputName(nameVal: string): void {
    this.setData({ nameVal });
  }

  inputPhone(phoneVal: string): void {
    this.setData({ phoneVal });
  }

  inputCode(codeVal: string): void {
    this.setData({ codeVal });
  }

  /** "定位": a place picked on the map names the area; its ids are those of the stored area tree. */
  async locate(): Promise<void> {
    const ticket = ++this.locatings;
    const place = await choosePlace(this);
    if (!place || ticket !== this.locatings) return;
    this.setData({
      latitude: place.latitude,
      longitude: place.longitude,
      active: 0,
      choseLsit: ['请选择'],
      proId: '',
      cityId: '',
      districtId: '',
    });
    const named = await nameArea(this, place);
    if (!named || ticket !== this.locatings) return;
    const { province, city, district, proId, cityId, districtId } = named;
    this.setData({ name: province, name1: city, name2: district, proId, cityId, districtId });
  }

  /** The code button. */
  async getCode(): Promise<void> {
    await this.codeButton.send(this.api, this.data.phoneVal);
  }

  /** "提交". */
  async submit(): Promise<void> {
    const d = this.data;
    const problem = applicationProblem(d);
    if (problem) return toast(problem);
    if (!d.submitTap) return;
    this.setData({ submitTap: false, showLoading: true });
    const reply = await callBackEnd(this.api, 'marketPublish', {
      business_name: BUSINESS,
      valid_code: d.codeVal,
      real_name: d.nameVal,
      mobile: d.phoneVal,
      province_id: d.proId,
      city_id: d.cityId,
      district_id: d.districtId,
      content: d.introVal,
    });
    this.setData({ showLoading: false });
    if (!reply) this.setData({ submitTap: true });
    else if (reply.code === '000') {
      // Filed once: the button stays busy.
      ui().showToast({ title: '提交成功!', icon: 'success' });
      this.timers.navigateLater(() => this.nav.navigateTo(pagePath(PRICE_INDEX_PAGE)), OPEN_AFTER_MS);
    } else if (reply.code === '100') {
      this.submitSignIn = true;
      openSignIn(this.nav);
    } else {
      this.setData({ submitTap: true });
      toast(reply.msg);
    }
  }
}
