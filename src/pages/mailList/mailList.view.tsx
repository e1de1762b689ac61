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
            <li key={`${room.id}-${i}`}>{room.store_name}</li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
