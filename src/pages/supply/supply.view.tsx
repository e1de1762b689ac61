import { categoryText } from '../../components/publishForm/publishForm';
import { Choice, Description, ImageGrid, kept, PriceRow, PublishFrame, Row } from '../../components/publishForm/publishSections.view';
import type Supply from './supply';
import { areaText, CONTENT_LIMIT, TITLE_LIMIT } from './supply';

export { default as Model } from './supply';

export default function SupplyView({ page }: { page: Supply }) {
  const d = page.data;
  return (
    <PublishFrame page={page}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          page.formSubmit();
        }}
      >
        <section class="publish-card">
          <Row label="商品分类" required onTap={page.openCates}>
            <Choice {...categoryText(d)} />
          </Row>
          <Row label="供应标题" required>
            <input
              type="text"
              maxLength={TITLE_LIMIT}
              value={d.goods_name}
              placeholder="请描述你发布的商品基本信息(限30字)"
              onInput={kept(page.inputTitle)}
            />
          </Row>
          <Row label="发货地" required onTap={page.area.upModel}>
            <Choice {...areaText(d)} />
          </Row>
          <PriceRow page={page} label="商品单价" placeholder="请输入商品单价" />
        </section>
        <section class="publish-card">
          <Description
            page={page}
            limit={CONTENT_LIMIT}
            placeholder="详细描述你所发布的商品信息，如规格、尺寸、品牌等（必填 限400字）"
            onInput={page.inputContent}
          />
          <ImageGrid page={page} />
        </section>
        <button type="submit" class="publish-submit" disabled={d.able}>
          提交
        </button>
      </form>
    </PublishFrame>
  );
}
