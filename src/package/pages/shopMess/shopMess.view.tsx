import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { PhotoTiles } from '../../../components/photoTiles/photoTiles.view';
import type ShopMess from './shopMess';
import { INTRO_TEXT_MAX } from './shopMess';
import './shopMess.css';

export { default as Model } from './shopMess';

/** The introduction text, its pictures and "保存". */
export default function ShopMessView({ page }: { page: ShopMess }) {
  const d = page.data;
  return (
    <div class="sm-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sm-card">
        <textarea
          class="note-field sm-text"
          maxLength={INTRO_TEXT_MAX}
          placeholder="请输入店铺介绍"
          aria-label="店铺介绍"
          value={d.store_text_description}
          onInput={(e) => page.inputText(e.currentTarget.value)}
        />
        <PhotoTiles fields={d} list={page.photos} />
      </div>
      <div class="foot-bar">
        <button type="button" class="main-button" onClick={page.save}>
          保存
        </button>
      </div>
    </div>
  );
}
