import type { PhotoFields } from '../../utils/photos';
import type { PictureList } from '../../utils/pictureList';
import './photoTiles.css';

/** The uploaded pictures, each with its delete icon, and the add tile while there is room. */
export function PhotoTiles({ fields, list }: { fields: Pick<PhotoFields, 'photo' | 'isphoto'>; list: PictureList }) {
  return (
    <div class="photo-tiles">
      {fields.photo.map((src, i) => (
        <div key={`${src}-${i}`} class="pic-tile photo-tile">
          <img class="pic-tile-img photo-tile-img" src={src} alt="" onClick={() => list.preview(i)} />
          <button type="button" class="pic-remove mark-cross photo-tile-remove" aria-label="删除" onClick={() => list.remove(i)} />
        </div>
      ))}
      {fields.isphoto ? null : (
        <button
          type="button"
          class="pic-tile mark-plus photo-tile photo-tile-add"
          aria-label="添加图片"
          onClick={() => void list.choose()}
        />
      )}
    </div>
  );
}
