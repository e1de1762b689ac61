/**
 * The two dialogs of the daily publish quota: the notice when the free quota is used up and no card is
 * held ("GoBuy"), and the confirm when going on spends a card ("GoUse"). The host keeps the flags and the
 * texts of the kind asked (`QUOTA_TEXTS`); the dialogs only place them.
 */
import { iconUrl } from '../../utils/filters';
import type { QuotaTexts } from '../../utils/releaseQuota';
import './quotaDialogs.css';

export interface QuotaNoticeProps {
  texts: QuotaTexts;
  onMembership: () => void;
  onPointsMall: () => void;
  onClose: () => void;
  /** A picture of the icon base for the close control; a drawn cross without it. */
  closePicture?: string;
}

/** The notice: "会员权益" and "积分商城" open their pages and leave it open underneath. */
export function QuotaNotice({ texts, onMembership, onPointsMall, onClose, closePicture }: QuotaNoticeProps) {
  return (
    <div class="dialog-mask">
      <div class="dialog-box quota-dialog" role="dialog" aria-modal="true" aria-label="温馨提示">
        <img class="quota-picture" src={iconUrl('release_warn.png')} alt="" />
        <div class="dialog-heading quota-heading">温馨提示</div>
        <div class="quota-line">{texts.showTitle}</div>
        <div class="quota-line quota-line-2">{texts.showWarn}</div>
        <div class="quota-buttons">
          <button type="button" class="quota-vip" onClick={onMembership}>
            会员权益
          </button>
          <button type="button" class="quota-mall" onClick={onPointsMall}>
            积分商城
          </button>
        </div>
      </div>
      {closePicture ? (
        <button type="button" class="quota-close" aria-label="关闭" onClick={onClose}>
          <img src={iconUrl(closePicture)} alt="" />
        </button>
      ) : (
        <button type="button" class="round-close mark-cross" aria-label="关闭" onClick={onClose} />
      )}
    </div>
  );
}

export interface CardConfirmProps {
  texts: QuotaTexts;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The confirm before a card is spent. */
export function CardConfirm({ texts, onCancel, onConfirm }: CardConfirmProps) {
  return (
    <div class="dialog-mask">
      <div class="dialog-box quota-dialog" role="dialog" aria-modal="true" aria-label="发布卡">
        <div class="quota-line">{texts.showTitle}</div>
        <div class="quota-line quota-line-2">{texts.showWarn1}</div>
        <div class="quota-buttons">
          <button type="button" class="quota-cancel" onClick={onCancel}>
            取消
          </button>
          <button type="button" class="quota-ok" onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
