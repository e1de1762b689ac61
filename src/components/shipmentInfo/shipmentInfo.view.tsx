import './shipmentInfo.css';

/** A read-only row of a shipment, drawn only when its value is present; the label after a "*" when marked. */
export function InfoRow({ label, value, star, suffix = '' }: { label: string; value: string | null; star?: boolean; suffix?: string }) {
  if (value === null) return null;
  return (
    <div class="si-row">
      <span class="si-label">
        {star ? <i class="si-star">*</i> : null}
        {label}
      </span>
      <span class="si-value">
        {value}
        {suffix}
      </span>
    </div>
  );
}

/** A row of pictures (the outbound notes, the vehicle), each opening the preview from itself. */
export function PictureRow({
  label,
  star,
  pictures,
  onPreview,
}: {
  label: string;
  star?: boolean;
  pictures: string[];
  onPreview: (index: number) => void;
}) {
  return (
    <div class="si-row si-pictures">
      <span class="si-label">
        {star ? <i class="si-star">*</i> : null}
        {label}
      </span>
      <span class="si-grid">
        {pictures.map((src, i) => (
          <button type="button" key={`${src}-${i}`} class="si-picture" aria-label={`${label}${i + 1}`} onClick={() => onPreview(i)}>
            <img src={src} alt="" />
          </button>
        ))}
      </span>
    </div>
  );
}
