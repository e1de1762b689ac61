import AddressBookView, { AddressEntry } from '../../components/addressBook/addressBook.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import { dispatchText, type DeliveryAddress } from '../../utils/address';
import type MyAddress2 from './myAddress2';

export { default as Model } from './myAddress2';

const addressKey = (row: DeliveryAddress) => row.id;

function Entry({ row, page }: RowProps<DeliveryAddress, { page: MyAddress2 }>) {
  return (
    <AddressEntry
      name={row.name}
      mobile={row.mobile}
      address={dispatchText(row)}
      onChoose={() => page.choose(row)}
      onEdit={() => page.edit(row)}
      onRemove={() => void page.remove(row)}
    />
  );
}

export default function MyAddress2View({ page }: { page: MyAddress2 }) {
  const d = page.data;
  return (
    <AddressBookView navBar={page.navBar} showLoading={d.showLoading} onCreate={page.create}>
      <ListRows rows={d.list} rowKey={addressKey} view={Entry} shared={{ page }} />
    </AddressBookView>
  );
}
