import type { ComponentChildren } from 'preact';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import type MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import OnshowloadingView from '../onshowloading/onshowloading.view';
import './addressBook.css';

export interface AddressEntryProps {
  name: string;
  mobile: string;
  address: string;
  onChoose: () => void;
  onEdit: () => void;
  onRemove: () => void;
  /** The delivery book's switch "默认地址": on, and what a change does. */
  defaultSwitch?: { on: boolean; onChange: () => void };
}

/** One entry of an address book: its text (a tap chooses it), the default switch where the book has one, "编辑" and "删除". */
export function AddressEntry({ name, mobile, address, onChoose, onEdit, onRemove, defaultSwitch }: AddressEntryProps) {
  return (
    <div class="ab-entry list-row">
      <button type="button" class="ab-entry-text" onClick={onChoose}>
        <span class="ab-entry-who">
          <span class="ab-entry-name">{name}</span>
          <span>{mobile}</span>
        </span>
        <span class="ab-entry-address">{address}</span>
      </button>
      <div class="ab-entry-actions">
        {defaultSwitch ? (
          <label class="ab-default">
            <input
              type="checkbox"
              role="switch"
              class="ab-switch"
              checked={defaultSwitch.on}
              onChange={(e) => {
                // The switch follows the back end: the list's next load sets it.
                e.currentTarget.checked = defaultSwitch.on;
                defaultSwitch.onChange();
              }}
            />
            默认地址
          </label>
        ) : (
          <span />
        )}
        <span class="ab-entry-buttons">
          <button type="button" class="ab-action" onClick={onEdit}>
            编辑
          </button>
          <button type="button" class="ab-action" onClick={onRemove}>
            删除
          </button>
        </span>
      </div>
    </div>
  );
}

/** An address book's page: its bar, the entries, "新建地址" at the foot and the first-load overlay. */
export default function AddressBookView(props: {
  navBar: MpNavigationBar;
  showLoading: boolean;
  onCreate: () => void;
  children: ComponentChildren;
}) {
  return (
    <div class="ab-page">
      <MpNavigationBarView model={props.navBar} />
      <div class="ab-list">{props.children}</div>
      <div class="foot-bar ab-foot">
        <button type="button" class="main-button" onClick={props.onCreate}>
          新建地址
        </button>
      </div>
      <OnshowloadingView showLoading={props.showLoading} />
    </div>
  );
}
