import { settings } from '../../utils/settings';
import { categoryText } from '../../components/publishForm/publishForm';
import type Purchase from './purchase';
import { areaText, CONTENT_LIMIT, TITLE_LIMIT, unitText } from './purchase';
import { Choice, Description, ImageGrid, kept, PriceRow, PublishFrame, Row } from '../../components/publishForm/publishSections.view';

export { default as Model } from './purchase';

function ReviewDialog({ page }: { page: Purchase }) {
  return (
    <div class="publish-dialog-layer">
      <div class="publish-dialog" role="dialog" aria-modal="true">
        <img class="publish-dialog-picture" src={`${settings().imgicon}/icon_success.png`} alt="" />
        <div class="publish-dialog-title">提交成功</div>
        <div class="publish-dialog-text">等待管理员审核，预计在一个工作日内完成。</div>
        <button type="button" class="publish-dialog-button" onClick={page.closeDialog}>
          知道了
        </button>
      </div>
    </div>
  );
}

export default function PurchaseView({ page }: { page: Purchase }) {
  const d = page.data;
  return (
    <PublishFrame page={page}>
      {d.detail.is_check === 0 ? <div class="publish-warning">已驳回：{d.detail.describe}</div> : null}
      <section class="publish-card">
        <Row label="商品分类" required onTap={page.openCates}>
          <Choice {...categoryText(d)} />
        </Row>
        <Row label="求购标题" required>
          <textarea
            class="publish-title-input"
            rows={1}
            maxLength={TITLE_LIMIT}
            value={d.goodName}
            placeholder="详细的标题更容易引人注意(限30字)"
            onInput={kept(page.inputTitle)}
          />
        </Row>
        <Row label="求购地" required onTap={page.area.upModel}>
          <Choice {...areaText(d)} />
        </Row>
        <Row label="商品数量">
          <input type="text" inputMode="decimal" value={d.unit_num} placeholder="请输入商品数量" onInput={kept(page.inputNum)} />
        </Row>
        <Row label="商品单位" onTap={() => void page.chooseUnit()}>
          <Choice {...unitText(d)} />
        </Row>
        <PriceRow page={page} label="意向单价" placeholder="请输入价格" />
      </section>
      <section class="publish-card">
        <div class="publish-heading">求购标签</div>
        <div class="publish-tags">
          {d.purchaseTags.map((tag, i) => (
            <button
              type="button"
              key={tag.name}
              class={d.idx === i ? 'publish-tag publish-tag-on' : 'publish-tag'}
              onClick={() => page.tapTag(i)}
            >
              {tag.title}
            </button>
          ))}
        </div>
      </section>
      <section class="publish-card">
        <Description
          page={page}
          limit={CONTENT_LIMIT}
          placeholder="详细描述求购信息，如规格、交货期等(必填 限400字)"
          onInput={page.inputContent}
        />
        <ImageGrid page={page} caption="上传图片" />
      </section>
      <button type="button" class="publish-submit" disabled={d.able} onClick={page.formSubmit}>
        提交
      </button>
      {d.isdialog ? <ReviewDialog page={page} /> : null}
    </PublishFrame>
  );
}
