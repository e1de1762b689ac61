import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { PictureTextForm } from '../../components/pictureTextForm/pictureTextForm.view';
import { PHOTO_LIMIT } from '../../utils/photos';
import type Report from './report';

export { default as Model } from './report';

export default function ReportView({ page }: { page: Report }) {
  const d = page.data;
  return (
    <div class="picture-form-page">
      <MpNavigationBarView model={page.navBar} />
      <PictureTextForm
        placeholder="请填写举报内容（必填，限200字）"
        label="举报内容"
        maxLength={200}
        count={`(${d.imgNum}/${PHOTO_LIMIT})`}
        fields={d}
        list={page.photos}
        able={d.able}
        onSubmit={(text) => void page.submit(text)}
      />
    </div>
  );
}
