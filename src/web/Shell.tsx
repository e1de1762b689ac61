import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Page } from '../framework/page';
import type { Runtime } from '../framework/runtime';
import { useModel } from '../framework/view';
import { Feedback } from './Feedback';
import { PageBoundary } from './PageBoundary';
import { PaymentSheet } from './PaymentSheet';
import { PlaceSheetSlot } from './PlaceSheetSlot';
import { PHONE_MAX_WIDTH } from '../platform/web/system';
import { viewOf } from './pageViews';
import { TabBar } from './TabBar';
import { usePullDown, reachBottomWatcher } from './scrolling';

const keys = new WeakMap<object, number>();
let nextKey = 1;
function keyOf(page: object): number {
  let k = keys.get(page);
  if (k === undefined) keys.set(page, (k = nextKey++));
  return k;
}

function useRpx(): number {
  const measure = () => Math.min(window.innerWidth, PHONE_MAX_WIDTH) / 750;
  const [rpx, setRpx] = useState(measure);
  useEffect(() => {
    const onResize = () => setRpx(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return rpx;
}

function PageBody({ page }: { page: Page<object> }) {
  useModel(page);
  const View = viewOf(page.route);
  return View ? <View page={page} /> : null;
}

function PageFrame({ page, active, rt }: { page: Page<object>; active: boolean; rt: Runtime }) {
  const ref = useRef<HTMLDivElement>(null);
  const saved = useRef(0);
  const entry = rt.router.entry(page.route);
  const distance = rt.config.window.onReachBottomDistance;
  const pull = usePullDown(ref, entry?.pullDownRefresh === true && active, rt, page);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (active) el.scrollTop = saved.current;
  }, [active]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const watch = reachBottomWatcher(distance);
    const onScroll = () => {
      saved.current = el.scrollTop;
      page.onPageScroll?.({ scrollTop: el.scrollTop });
      if (watch(el.scrollHeight, el.scrollTop, el.clientHeight)) void page.onReachBottom?.();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [page, distance]);

  return (
    <div ref={ref} class={`page-frame${active ? '' : ' page-hidden'}`} data-route={page.route}>
      {pull.offset > 0 || pull.refreshing ? (
        <div
          class={`pull-indicator pull-${entry?.backgroundTextStyle ?? rt.config.window.backgroundTextStyle}`}
          style={{ height: `${pull.refreshing ? 48 : pull.offset}px`, background: entry?.backgroundColor }}
        >
          <span class="pull-dots">
            <i />
            <i />
            <i />
          </span>
        </div>
      ) : null}
      <PageBoundary page={page} rt={rt}>
        <PageBody page={page} />
      </PageBoundary>
    </div>
  );
}

export function Shell({ rt }: { rt: Runtime }) {
  useModel(rt.router);
  const rpx = useRpx();
  const top = rt.router.top;
  const onTab = top ? rt.router.isTab(top.route) : false;
  return (
    <div class={`app${onTab ? ' with-tabbar' : ''}`} style={{ '--rpx': `${rpx}px` }}>
      <div class="pages">
        {rt.router.mounted().map((p) => (
          <PageFrame key={keyOf(p)} page={p} active={p === top} rt={rt} />
        ))}
      </div>
      {onTab && top ? <TabBar rt={rt} current={top.route} /> : null}
      <Feedback ui={rt.ui} />
      <PaymentSheet />
      <PlaceSheetSlot />
    </div>
  );
}
