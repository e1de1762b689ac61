import type { PayMethodOption } from '../../utils/payment';
import { methodRow, type MethodListKind } from './methodList';

export interface MethodListProps {
  options: PayMethodOption[];
  kind: MethodListKind;
  onChoose: (name: string) => void;
  onRecharge?: () => void;
}

/** The scrolling list of payment options of a sheet, one row per option in sheet order. */
export function MethodList({ options, kind, onChoose, onRecharge }: MethodListProps) {
  return (
    <div class="pay-methods">
      {options.map((o, i) => {
        const row = methodRow(o, kind);
        return (
          <label key={`${o.name}-${i}`} class={`form-row pay-method${row.greyed ? ' pay-method-greyed' : ''}`} data-name={o.name}>
            {row.icon ? (
              <img class="pay-method-icon" src={row.icon} alt={row.iconName} />
            ) : (
              <span class="pay-method-icon" role={row.iconName ? 'img' : undefined} aria-label={row.iconName || undefined} />
            )}
            <span class="pay-method-text">
              <span class="pay-method-title">{row.text}</span>
              {row.showDisabledMsg ? <span class="pay-method-why">{o.disabled_msg}</span> : null}
            </span>
            {row.control === 'recharge' ? (
              <button type="button" class="pay-recharge" onClick={onRecharge}>
                充值
              </button>
            ) : row.control === 'none' ? null : (
              <input
                type="radio"
                class="pay-radio"
                name={`pay-method-${kind}`}
                value={o.name}
                disabled={row.control === 'disabledRadio'}
                checked={row.checked}
                onClick={() => onChoose(o.name)}
              />
            )}
          </label>
        );
      })}
    </div>
  );
}

export function Notices({ lines }: { lines: string[] }) {
  if (!lines.length) return null;
  return (
    <div class="pay-notice">
      {lines.map((line, i) => (
        <div key={i}>{line}</div>
      ))}
    </div>
  );
}
