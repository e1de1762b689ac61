import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { PhotoTiles } from '../../components/photoTiles/photoTiles.view';
import { PHOTO_LIMIT } from '../../utils/photos';
import type Report from './report';
import './report.css';

export { default as Model } from './report';

export default function ReportView({ page }: { page: Report }) {
  const d = page.data;
  return (
    <div class="report-page">
      <MpNavigationBarView model={page.navBar} />
      <form
        class="report-form"
        onSubmit={(e) => {
          e.preventDefault();
          const content = new FormData(e.currentTarget).get('content');
          void page.submit(typeof content === 'string' ? content : '');
        }}
      >
        <textarea class="report-text" name="content" maxLength={200} placeholder="请填写举报内容（必填，限200字）" />
        <div class="report-photos">
          <div class="report-photos-head">
            上传图片
            <span class="report-count">
              ({d.imgNum}/{PHOTO_LIMIT})
            </span>
          </div>
          <PhotoTiles fields={d} list={page.photos} />
        </div>
        <button type="submit" class="report-submit" disabled={d.able}>
          提交
        </button>
      </form>
    </div>
  );
}
