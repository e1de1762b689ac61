import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type BankList from './bankList';
import './bankList.css';

export { default as Model } from './bankList';

export default function BankListView({ page }: { page: BankList }) {
  const d = page.data;
  return (
    <div class="banks-page">
      <MpNavigationBarView model={page.navBar} />
      <form
        class="banks-search"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          page.confirmSearch();
        }}
      >
        <input
          class="row-input"
          type="search"
          enterKeyHint="search"
          aria-label="输入银行名称"
          placeholder="输入银行名称"
          value={d.text}
          onInput={(e) => page.inputText(e.currentTarget.value)}
        />
      </form>
      {d.nodata ? (
        <NodataView />
      ) : (
        <ul class="banks-list">
          {d.bankList.map((bank) => (
            <li key={bank.bank_code}>
              <button type="button" class="banks-row" onClick={() => page.pick(bank)}>
                <img class="banks-logo" src={bank.bank_logo} alt="" />
                <span>{bank.bankname}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
