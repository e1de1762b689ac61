/**
 * The paging scheme of the themed lists (special-price goods, recommended merchants, service stations):
 * page 1 at load, the next page at each bottom while more may follow, rows appended, no pull-down, and the
 * loading footer only once the list passes the page's own length. Each page gives its list binding (with
 * the end rules it has) and that length.
 */
import { Page } from '../framework/page';
import type { ListBinding } from './listBinding';

export abstract class ThemedListPage<D extends object, Row> extends Page<D> {
  protected abstract readonly list: ListBinding<D, Row>;
  /** The footer shows once the list holds more rows than this. */
  protected abstract readonly footerAfter: number;

  onLoad(): void {
    this.list.reload();
  }

  onReachBottom(): void {
    this.list.more();
  }

  get footerShown(): boolean {
    return this.list.rows.length > this.footerAfter;
  }
}
