import type { ComponentChildren } from 'preact';
import { useModel } from '../../framework/view';
import type MpNavigationBar from './mpNavigationBar';
import './mpNavigationBar.css';

export interface MpNavigationBarSlots {
  /** Shown in the left area when `back` is false. */
  left?: ComponentChildren;
  /** Shown in the middle when `title` is empty. */
  center?: ComponentChildren;
  right?: ComponentChildren;
}

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

export default function MpNavigationBarView({ model, left, center, right }: { model: MpNavigationBar } & MpNavigationBarSlots) {
  useModel(model);
  const { title, back, backgroundColorTop, titleColor, color, extClass } = model.props;
  const { navBarHeight = 0, navBarExtendHeight = 0, navigationbarinnerStyle: inner, navBarLeft: leftArea } = model.data;
  return (
    <div class={`nav-bar ${extClass}`.trim()} style={{ height: px(navBarHeight + navBarExtendHeight), background: backgroundColorTop }}>
      <div
        class="nav-bar-inner"
        style={{
          height: px(inner?.height),
          paddingTop: px(inner?.paddingTop),
          paddingRight: px(inner?.paddingRight),
          paddingBottom: px(inner?.paddingBottom),
          color,
        }}
      >
        <div
          class="nav-bar-left"
          style={{
            width: leftArea?.width === 'auto' ? 'auto' : px(leftArea?.width),
            height: px(leftArea?.height),
            marginLeft: px(leftArea?.marginLeft),
          }}
        >
          {back ? <button type="button" class="nav-bar-back" aria-label="返回" onClick={() => void model.goBack()} /> : left}
        </div>
        <div class="nav-bar-center">
          {title ? (
            <span class="nav-bar-title" style={{ color: titleColor || undefined }}>
              {title}
            </span>
          ) : (
            center
          )}
        </div>
        <div class="nav-bar-right">{right}</div>
      </div>
    </div>
  );
}
