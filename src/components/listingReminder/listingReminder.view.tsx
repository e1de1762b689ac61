import { iconUrl } from '../../utils/filters';

/** The reminder picture over a listing's contact buttons; a tap puts it away. */
export default function ListingReminder({ row, picture, onDismiss }: { row: string; picture: string; onDismiss: () => void }) {
  return (
    <div class={`listing-dock-remind ${row}`}>
      <img class={picture} src={iconUrl('remind.png')} alt="" role="button" aria-label="关闭提示" tabIndex={0} onClick={onDismiss} />
    </div>
  );
}
