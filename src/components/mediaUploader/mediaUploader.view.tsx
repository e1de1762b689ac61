import { useModel } from '../../framework/view';
import type MediaUploader from './mediaUploader';
import type { MediaTile } from './mediaUploader';
import './mediaUploader.css';

function TileView({ tile, onPreview, onRemove }: { tile: MediaTile; onPreview: () => void; onRemove: () => void }) {
  return (
    <div class={`pic-tile uploader-tile uploader-${tile.status}`}>
      {tile.type === 'video' ? (
        <video class="pic-tile-img" src={tile.url} controls={tile.status === 'done'} preload="metadata" />
      ) : (
        <img class="pic-tile-img" src={tile.url} alt="" onClick={onPreview} />
      )}
      {tile.status !== 'done' ? <span class="uploader-caption">{tile.message}</span> : null}
      <button type="button" class="pic-remove mark-cross uploader-remove" aria-label="删除" onClick={onRemove} />
    </div>
  );
}

/** The tiles and, while there is room, the add tile. */
export default function MediaUploaderView({ model }: { model: MediaUploader }) {
  useModel(model);
  const { fileList, accept } = model.props;
  return (
    <div class="uploader">
      {fileList.map((tile, i) => (
        <TileView key={tile.key} tile={tile} onPreview={() => model.preview(i)} onRemove={() => model.remove(i)} />
      ))}
      {model.canAdd ? (
        <button
          type="button"
          class={`pic-tile mark-plus uploader-add uploader-add-${accept}`}
          aria-label={accept === 'video' ? '添加视频' : '添加图片'}
          onClick={() => void model.choose()}
        />
      ) : null}
    </div>
  );
}
