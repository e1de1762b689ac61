import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import type WebAmt from './webAmt';
import './webAmt.css';

export { default as Model } from './webAmt';

export default function WebAmtView({ page }: { page: WebAmt }) {
  const { picture, operator } = page.data;
  return (
    <div class="about">
      <MpNavigationBarView model={page.navBar} />
      <img class="about-picture" src={picture} alt="" />
      {operator ? <div class="about-operator">{operator}</div> : null}
    </div>
  );
}
