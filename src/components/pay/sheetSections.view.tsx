import type { ComponentChildren } from 'preact';
import { iconUrl } from '../../utils/filters';
import type { SheetPayment } from '../../utils/payment';
import DialogSheetView from '../dialogSheet/dialogSheet.view';
import './pay.css';

/** The backdrop and bottom sheet of a payment dialog, with its header and close icon; its own lists still scroll. */
export function PaySheet({
  title,
  onClose,
  children,
  className = '',
}: {
  title: string;
  onClose: () => void;
  children: ComponentChildren;
  className?: string;
}) {
  return (
    <DialogSheetView
      title={title}
      onClose={onClose}
      sheetClass={`pay-sheet ${className}`}
      scrollWithin=".pay-scroll"
      label={title}
      closeIcon={<img src={iconUrl('tip_close.png')} alt="" />}
    >
      {children}
    </DialogSheetView>
  );
}

/** The price block: the price to pay, the list price and the tag. */
export function PriceBlock({ payment }: { payment: SheetPayment }) {
  return (
    <div class="pay-price">
      <div class="pay-price-now">
        <span class="pay-currency">￥</span>
        {payment.wait_pay_amount}
      </div>
      <div class="pay-price-was">
        原价{payment.should_pay_amount}元<span class="pay-tag">限时特价</span>
      </div>
    </div>
  );
}

/** The two tiles of the unlock dialogs: pay per view, or cards and memberships. */
export function Tiles({
  current,
  onChoose,
  first,
  second,
}: {
  current: number;
  onChoose: (n: 1 | 2) => void;
  first: ComponentChildren;
  second: ComponentChildren;
}) {
  return (
    <div class="pay-tiles">
      <button type="button" class={`pay-tile${current === 1 ? ' pay-tile-on' : ''}`} onClick={() => onChoose(1)}>
        {first}
      </button>
      <button type="button" class={`pay-tile${current === 2 ? ' pay-tile-on' : ''}`} onClick={() => onChoose(2)}>
        {second}
      </button>
    </div>
  );
}

/** Tile 1: the single unlock's price per view. */
export function SingleTile({ payment }: { payment: SheetPayment }) {
  return (
    <>
      <span class="pay-tile-price">{payment.wait_pay_amount}元</span>
      <span class="pay-tile-was">原价{payment.should_pay_amount}元/次</span>
    </>
  );
}
