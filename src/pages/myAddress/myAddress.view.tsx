import AddressBookView, { AddressEntry } from '../../components/addressBook/addressBook.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import type { Address } from '../../utils/address';
import type MyAddress from './myAddress';

export { default as Model } from './myAddress';

const addressKey = (row: Address) => row.id;

function Entry({ row, page }: RowProps<Address, { page: MyAddress }>) {
  return (
    <AddressEntry
      name={row.buyer_name}
      mobile={row.buyer_mobile}
      address={row.address}
      onChoose={() => page.choose(row)}
      onEdit={() => page.edit(row)}
      onRemove={() => void page.remove(row)}
      defaultSwitch={{ on: row.is_default, onChange: () => void page.makeDefault(row) }}
    />
  );
}

export default function MyAddressView({ page }: { page: MyAddress }) {
  const d = page.data;
  return (
    <AddressBookView navBar={page.navBar} showLoading={d.showLoading} onCreate={page.create}>
      <ListRows rows={d.list} rowKey={addressKey} view={Entry} shared={{ page }} />
    </AddressBookView>
  );
}
