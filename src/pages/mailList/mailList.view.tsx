import { str } from '../../utils/reply';
import type MailList from './mailList';

export { default as Model } from './mailList';

export default function MailListView({ page }: { page: MailList }) {
  const { title, rooms } = page.data;
  return (
    <div class="placeholder">
      <div class="placeholder-title">{title}</div>
      {rooms.length ? (
        <ul class="mail-rooms">
          {rooms.map((room, i) => (
            <li key={`${str(room.id)}-${i}`}>{str(room.store_name)}</li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
