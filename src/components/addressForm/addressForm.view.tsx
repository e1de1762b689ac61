import AreaTabsView from '../areaPicker/areaPicker.view';
import { DigitsInput } from '../bindmobile/digitsInput';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import { areaLine, type AddressFormData, type AddressFormPage } from './addressForm';
import './addressForm.css';

/** A form's own words: each row's label and placeholder. */
export interface AddressFormTexts {
  who: [label: string, placeholder: string];
  mobile: [label: string, placeholder: string];
  area: string;
  detail: [label: string, placeholder: string];
}

/** Either address form: four rows, the button "保存" and the area picker over them. */
export default function AddressFormView({ page, texts }: { page: AddressFormPage<AddressFormData>; texts: AddressFormTexts }) {
  const d = page.data;
  const line = areaLine(d);
  return (
    <div class="af-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="af-rows">
        <label class="af-row">
          <span class="af-label">{texts.who[0]}</span>
          <input
            class="row-input af-input"
            value={d.who}
            placeholder={texts.who[1]}
            onInput={(e) => page.inputWho(e.currentTarget.value)}
          />
        </label>
        <label class="af-row">
          <span class="af-label">{texts.mobile[0]}</span>
          <DigitsInput
            class="row-input af-input"
            max={11}
            label={texts.mobile[0]}
            placeholder={texts.mobile[1]}
            value={d.mobile}
            onValue={page.inputMobile}
          />
        </label>
        <button type="button" class="af-row af-area" onClick={page.area.upModel}>
          <span class="af-label">{texts.area}</span>
          <span class={line.dim ? 'af-area-text af-dim' : 'af-area-text'}>{line.text}</span>
          <img class="af-arrow" src={iconUrl('myright.png')} alt="" />
        </button>
        <label class="af-row">
          <span class="af-label">{texts.detail[0]}</span>
          <input
            class="row-input af-input"
            value={d.detail}
            placeholder={texts.detail[1]}
            onInput={(e) => page.inputDetail(e.currentTarget.value)}
          />
        </label>
      </div>
      <button type="button" class="main-button af-save" disabled={d.busy} onClick={() => void page.save()}>
        保存
      </button>
      <AreaTabsView model={page.area} />
    </div>
  );
}
