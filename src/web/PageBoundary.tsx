import { Component, type ComponentChildren } from 'preact';
import type { Page } from '../framework/page';
import type { Runtime } from '../framework/runtime';

interface BoundaryProps {
  page: Page<object>;
  rt: Runtime;
  children: ComponentChildren;
}

/**
 * Catches an exception thrown while one page's view draws: it is recorded as a handler error is, and that
 * page's frame stays empty until the page's data changes again; the other frames draw on.
 */
export class PageBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private unsubscribe: (() => void) | undefined;

  componentDidMount(): void {
    this.unsubscribe = this.props.page.subscribe(() => {
      if (this.state.failed) this.setState({ failed: false });
    });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  componentDidCatch(error: unknown): void {
    const { page, rt } = this.props;
    rt.errors.record(error, `${page.route} view`);
    this.setState({ failed: true });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
