import { useState } from 'preact/hooks';
import AreaTabsView from '../../components/areaPicker/areaPicker.view';
import ListNavView from '../../components/listNav/listNav.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { Choice, kept, Row } from '../../components/publishForm/publishSections.view';
import { iconUrl } from '../../utils/filters';
import type { PictureList } from '../../utils/pictureList';
import { GOODS_TYPES } from './goodsSave';
import type SendShop from './sendShop';
import { CONTENT_LIMIT, NAME_LIMIT, placeText } from './sendShop';
import './sendShop.css';

export { default as Model } from './sendShop';

const TRADE_NOTICE = '线上交易需开通收款账户，平台为交易双方提供在线担保及线下代验货服务，平台不收取任何费用。';
const DEPOSIT_NOTE =
  '为确保您的利益，在交易过程中您可能会涉及到物流、人力等费用的支出。接单后由买家支付预付款（货款的一部分），待买家确认收货后将和货款一并支付给您。';
const THUMB_NOTE =
  '图片显示在商品详情顶部快速浏览位置； 第一张图作为缩略图显示在商品列表页，建议上传长度、宽度、厚度、水分、平面、侧面图片，以便快速了解。';
const DETAIL_NOTE = '图片显示在商品详情页面图文详情位置； 支持上传长图，建议上传详细木材展示图片，以使买家更直观了解商品详情。';
const CONTENT_PLACEHOLDER = '请详细描述商品的基本信息如：商品等级、含水率、开裂度、气干密度等详细信息。';

function Heading({ text, note }: { text: string; note?: string }) {
  return (
    <div class="goods-form-heading">
      <i class="publish-required">*</i>
      {text}
      {note ? <span class="goods-form-heading-note">{note}</span> : null}
    </div>
  );
}

/** A picture list's tiles: each opens the preview and has a delete mark; the add tile while there is room. */
function Pictures({ list, addresses, full }: { list: PictureList; addresses: string[]; full: boolean }) {
  return (
    <div class="publish-images">
      {addresses.map((src, i) => (
        <div class="publish-thumb" key={`${i}:${src}`}>
          <img src={src} alt="" onClick={() => list.preview(i)} />
          <button type="button" class="publish-delete" aria-label="删除" onClick={() => list.remove(i)}>
            ×
          </button>
        </div>
      ))}
      {full ? null : (
        <button type="button" class="publish-add" aria-label="添加图片" onClick={() => void list.choose()}>
          <span class="publish-add-plus">+</span>
        </button>
      )}
    </div>
  );
}

function UnitDialog({ page }: { page: SendShop }) {
  const [text, setText] = useState('');
  return (
    <div class="dialog-mask">
      <div class="dialog-box goods-form-dialog" role="dialog" aria-modal="true" aria-label="自定义单位">
        <input class="goods-form-dialog-input" value={text} placeholder="请输入单位" onInput={(e) => setText(e.currentTarget.value)} />
        <div class="button-bar">
          <button type="button" onClick={page.cancelUnit}>
            取消
          </button>
          <button type="button" class="button-bar-main" onClick={() => page.confirmUnit(text)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

function TradeNotice({ page }: { page: SendShop }) {
  return (
    <div class="dialog-mask">
      <div class="dialog-box goods-form-dialog" role="dialog" aria-modal="true" aria-labelledby="trade-notice-title">
        <div class="dialog-heading goods-form-dialog-title" id="trade-notice-title">
          交易须知
        </div>
        <p class="goods-form-dialog-text">{TRADE_NOTICE}</p>
        <div class="button-bar">
          <button type="button" class="button-bar-main" onClick={page.closeNotice}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

function SalesBlock({ page, inputs }: { page: SendShop; inputs: boolean }) {
  const d = page.data;
  const decimal = (value: string, placeholder: string, take: (t: string) => string, label: string) =>
    inputs ? (
      <input type="text" inputMode="decimal" aria-label={label} value={value} placeholder={placeholder} onInput={kept(take)} />
    ) : (
      <span class="publish-choice">{value}</span>
    );
  return (
    <section class="publish-card">
      <Heading text="销售信息" />
      <Row label="商品名称">
        {inputs ? (
          <input
            type="text"
            aria-label="商品名称"
            maxLength={NAME_LIMIT}
            value={d.goodsName}
            placeholder="请输入商品名称(限30字)"
            onInput={kept(page.inputName)}
          />
        ) : (
          <span class="publish-choice">{d.goodsName}</span>
        )}
      </Row>
      <Row label="商品类型" onTap={() => void page.pickType()}>
        <Choice text={d.typeChosen ? GOODS_TYPES[d.typeIndex]! : '请选择'} prompt={!d.typeChosen} />
      </Row>
      <Row label="出厂价">
        {decimal(d.factoryPrice, '请输入价格', page.inputFactoryPrice, '出厂价')}
        <span class="publish-suffix">元</span>
      </Row>
      {d.promoteShown ? (
        <Row label="促销价">
          {decimal(d.promotePrice, '需低于出厂价', page.inputPromotePrice, '促销价')}
          <span class="publish-suffix">元</span>
        </Row>
      ) : null}
      <Row label="单位" onTap={() => void page.pickUnit()}>
        <Choice text={d.unit || '请选择'} prompt={!d.unit} />
      </Row>
      <Row label="发货地" onTap={page.area.upModel}>
        <Choice {...placeText(d)} />
      </Row>
      <Row label="起售量">{decimal(d.minNums, '起售量需大于0', page.inputMinNums, '起售量')}</Row>
      <Row label="预付款" onTap={() => void page.pickDeposit()}>
        <Choice text={d.depositChosen ? d.depositName : '请选择'} prompt={!d.depositChosen} />
      </Row>
    </section>
  );
}

export default function SendShopView({ page }: { page: SendShop }) {
  const d = page.data;
  // The overlays lie over the form: the text fields step aside while one is open.
  const inputs = d.textareaShow && !d.drawerOpen;
  return (
    <div class="publish-page goods-form">
      <MpNavigationBarView model={page.navBar} />
      {d.promoteStatus === 3 ? <div class="publish-warning">审核失败：{d.promoteRemark}</div> : null}
      <section class="publish-card">
        <div class="goods-form-cates-head">
          <span>商品分类</span>
          <button type="button" class="goods-form-notice" onClick={page.openNotice}>
            交易须知
            <img src={iconUrl('tips.png')} alt="" />
          </button>
        </div>
        <button type="button" class="goods-form-cates" onClick={page.openCates}>
          <Choice text={d.cates || '请选择商品分类'} prompt={!d.cates} />
          {d.edit ? null : <i class="goods-form-arrow" />}
        </button>
      </section>
      {d.specs.length ? (
        <section class="publish-card">
          <Heading text="基础信息" />
          {d.specs.map((s, i) => (
            <Row key={s.id} label={s.name} onTap={() => void page.pickSpec(i)}>
              <Choice text={s.text} prompt={!d.specValues.some((v) => v.spec_id === s.id)} />
            </Row>
          ))}
        </section>
      ) : null}
      {d.salesShown ? <SalesBlock page={page} inputs={inputs} /> : null}
      <p class="goods-form-note">{DEPOSIT_NOTE}</p>
      <section class="publish-card">
        <Heading text="上传商品主图" note="(1-6张)" />
        <Pictures list={page.thumbs} addresses={d.thumb} full={d.thumbFull} />
        <p class="goods-form-note goods-form-note-in">{THUMB_NOTE}</p>
      </section>
      <section class="publish-card">
        <div class="goods-form-heading goods-form-heading-split">
          <span>
            <i class="publish-required">*</i>商品描述<span class="goods-form-heading-note">(1-9张)</span>
          </span>
          <span class="goods-form-count">{d.content.length}/400</span>
        </div>
        {inputs ? (
          <textarea
            class="publish-content"
            aria-label="商品描述"
            maxLength={CONTENT_LIMIT}
            value={d.content}
            placeholder={d.noticeOpen ? '' : CONTENT_PLACEHOLDER}
            onInput={kept(page.inputContent)}
          />
        ) : (
          <div class="publish-content publish-content-hidden" />
        )}
        <Pictures list={page.details} addresses={d.goodsImages} full={d.imagesFull} />
        <p class="goods-form-note goods-form-note-in">{DETAIL_NOTE}</p>
      </section>
      <button type="button" class="publish-submit" disabled={d.able} onClick={page.formSubmit}>
        {d.edit ? '保存' : '发布商品'}
      </button>
      <ListNavView model={page.drawer} />
      <AreaTabsView model={page.area} />
      {d.unitDialog ? <UnitDialog page={page} /> : null}
      {d.noticeOpen ? <TradeNotice page={page} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
