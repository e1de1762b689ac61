import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { PictureTextForm } from '../../../components/pictureTextForm/pictureTextForm.view';
import { PHOTO_LIMIT } from '../../../utils/photos';
import type Feedback from './feedback';
import { CONTENT_MAX } from './feedback';

export { default as Model } from './feedback';

export default function FeedbackView({ page }: { page: Feedback }) {
  const d = page.data;
  return (
    <div class="picture-form-page">
      <MpNavigationBarView model={page.navBar} />
      <PictureTextForm
        placeholder={d.placeholder}
        label={d.title}
        maxLength={CONTENT_MAX}
        count={`(选填，提供问题截图${d.imgNum}/${PHOTO_LIMIT})`}
        fields={d}
        list={page.photos}
        able={d.able}
        onSubmit={(text) => void page.submit(text)}
      />
    </div>
  );
}
