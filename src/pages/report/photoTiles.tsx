import type { PhotoFields, PhotoList } from './photos';
import './photoTiles.css';

/** The uploaded pictures, each with its delete icon, and the add tile while there is room. */
export function PhotoTiles({ fields, list }: { fields: PhotoFields; list: PhotoList }) {
  return (
    <div class="photo-tiles">
      {fields.photo.map((src, i) => (
        <div key={`${src}-${i}`} class="photo-tile">
          <img class="photo-tile-img" src={src} alt="" onClick={() => list.preview(i)} />
          <button type="button" class="photo-tile-remove" aria-label="删除" onClick={() => list.remove(i)} />
        </div>
      ))}
      {fields.isphoto ? null : (
        <button type="button" class="photo-tile photo-tile-add" aria-label="添加图片" onClick={() => void list.add()} />
      )}
    </div>
  );
}
