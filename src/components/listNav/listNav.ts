import { getApp } from '../../app';
import { Component } from '../../framework/component';
import { later } from '../../framework/services';
import { cachedCates, categoryPath, categoryTree, type CategoryNode } from '../../utils/caches';

/** The top category chosen until the member picks another, whether or not the tree holds it. */
export const DEFAULT_TOP = { id: '1603', name: '生态板' } as const;
/** The chip that stands for every third-level category of a group. */
export const UNLIMITED = { id: '0', name: '不限' } as const;

/** Slides 800 px to the right over 1000 ms; the drawer is gone 200 ms after the start. */
export const SLIDE_AWAY = { offset: 800, duration: 1000 } as const;
export const HIDE_DELAY_MS = 200;

export interface ListNavProps {
  /** Put a chip "不限" before the third-level chips of every group. */
  showThirdAll: boolean;
  /** The drawer opens whenever the host sets this true. */
  showPops: boolean;
  /** Whenever set true the choice returns to the defaults; while true no chip is highlighted. */
  searchup: boolean;
  /** The category tree to show, as stored. */
  navlist: unknown;
  /** What a chip tap does: "0", "1", "2" or "3". */
  type: string | number;
  /** A category id of any level to show as chosen. */
  catesId: string | number;
}

/** What the drawer reports with `event`. */
export interface ListNavPayload {
  textareaShow: true;
  item: string;
  id?: string;
  name3?: string;
  names?: string;
  unit?: string[];
  /** The chosen category's units; an empty text for "不限". */
  company?: string[] | '';
}

export interface ListNavEvents {
  event: ListNavPayload;
}

export interface ListNavData {
  id1: string;
  name1: string;
  id2: string;
  name2: string;
  id3: string;
  name3: string;
  /** The highlighted chip; null for none. */
  childId: string | null;
  company: string[] | '';
  /** The tree from `navlist`. */
  tree: CategoryNode[];
  /** Drawn. */
  shown: boolean;
  /** The slide: px to the right and its length in ms (0: no slide). */
  offset: number;
  duration: number;
  /** Set by a third-level `catesId`: chips highlight even while `searchup` is true. */
  lit: boolean;
  /** The padding of both columns below the navigation bar (px). */
  topInset: number;
}

function defaultChoice(): Pick<ListNavData, 'id1' | 'name1' | 'id2' | 'name2' | 'id3' | 'name3' | 'childId'> {
  return { id1: DEFAULT_TOP.id, name1: DEFAULT_TOP.name, id2: '', name2: '', id3: '', name3: '', childId: null };
}

const CLEARED_BELOW_TOP = { id2: '', name2: '', id3: '', name3: '', childId: null } as const;

/** A chip as the view hands it over: a third-level node, or "不限" of a group. */
export interface Chip {
  id: string;
  name: string;
  unit: string[];
  unlimited: boolean;
}

export function chipsOf(group: CategoryNode, withUnlimited: boolean): Chip[] {
  const chips = group.child.map((n) => ({ id: n.id, name: n.name, unit: n.unit, unlimited: false }));
  return withUnlimited ? [{ ...UNLIMITED, unit: [], unlimited: true }, ...chips] : chips;
}

/** Whether a chip is the current choice: "不限" only in its own group. */
export function isChosen(d: Pick<ListNavData, 'childId' | 'id3' | 'name2'>, chip: Chip, group: CategoryNode): boolean {
  return chip.unlimited ? d.id3 === UNLIMITED.id && d.name2 === group.name : chip.id === d.childId;
}

/**
 * The three-level category drawer: top categories on the left, the chosen one's groups with their chips on
 * the right. A chip tap is the member's choice: the drawer reports it with `event` and closes itself.
 */
export default class ListNav extends Component<ListNavProps, ListNavData, ListNavEvents> {
  props: ListNavProps = { showThirdAll: false, showPops: false, searchup: false, navlist: [], type: '', catesId: '' };
  data: ListNavData = {
    ...defaultChoice(),
    company: [],
    tree: [],
    shown: false,
    offset: 0,
    duration: 0,
    lit: false,
    topInset: 0,
  };
  private hiding: ReturnType<typeof setTimeout> | undefined;

  protected observers = {
    // A host clearing its flag while the drawer slides away leaves the slide to finish.
    showPops: (open: boolean) => {
      if (open) this.open();
      else if (this.hiding === undefined) this.setData({ shown: false });
    },
    searchup: (on: boolean) => {
      if (on) this.resetChoice();
    },
    navlist: (tree: unknown) => this.setData({ tree: categoryTree(tree) }),
    catesId: (id: string | number) => this.preselect(String(id)),
  };

  /** A reset by `searchup` comes before a `catesId` set in the same call, so that the preselection stands. */
  setProps(patch: Partial<ListNavProps>): void {
    if (!('searchup' in patch)) return super.setProps(patch);
    const { searchup, ...rest } = patch;
    super.setProps({ searchup, ...rest });
  }

  /** Whether chips carry the "不限" chip. */
  protected get withUnlimited(): boolean {
    return this.props.showThirdAll;
  }

  attachedTo(): void {
    this.setData({ topInset: this.barHeight() });
  }

  protected barHeight(): number {
    return getApp().getStyle()?.navBarHeight ?? 0;
  }

  /** The groups of the chosen top category. */
  groups(): CategoryNode[] {
    return this.data.tree.find((n) => n.id === this.data.id1)?.child ?? [];
  }

  chips(group: CategoryNode): Chip[] {
    return chipsOf(group, this.withUnlimited);
  }

  /** Whether the chip is drawn highlighted. */
  chipLit(chip: Chip, group: CategoryNode): boolean {
    return (!this.props.searchup || this.data.lit) && isChosen(this.data, chip, group);
  }

  /** The choice back to the defaults. */
  protected resetChoice(): void {
    this.setData({ ...defaultChoice(), lit: false });
  }

  private get kind(): string {
    return String(this.props.type);
  }

  topTap(top: CategoryNode): void {
    const clears = (this.kind === '1' || this.kind === '2') && top.id !== this.data.id1;
    this.setData({ ...(clears ? CLEARED_BELOW_TOP : {}), id1: top.id, name1: top.name });
  }

  chipTap(chip: Chip, group: CategoryNode): void {
    switch (this.kind) {
      case '0':
        this.setData({ childId: chip.id });
        this.report({ textareaShow: true, id: chip.id, name3: chip.name, unit: chip.unit, item: chip.name });
        return;
      case '1':
      case '2':
        this.choose(chip, group);
        return;
      case '3':
        this.chooseCached(chip);
        return;
      default:
    }
  }

  private choose(chip: Chip, group: CategoryNode): void {
    if (isChosen(this.data, chip, group)) {
      this.setData({ ...CLEARED_BELOW_TOP, company: [] });
      this.report({ textareaShow: true, id: '', names: '', item: '确定', company: [] });
      return;
    }
    const company = chip.unlimited ? '' : chip.unit;
    this.setData({
      childId: chip.id,
      id3: chip.id,
      name3: chip.name,
      id2: chip.unlimited ? '' : group.id,
      name2: group.name,
      company,
    });
    this.report({ textareaShow: true, id: chip.id, names: [this.data.name1, group.name, chip.name].join('-'), item: '确定', company });
  }

  /** Looks the chip up among the stored third-level categories; closes also when it is not there. */
  private chooseCached(chip: Chip): void {
    const path = categoryPath(cachedCates(), chip.id, [3]);
    if (!path) {
      this.close();
      return;
    }
    // The path's own names: the highlighted top may still carry the default name over another category of its id.
    const [top, parent, node] = path;
    this.setData({ childId: chip.id });
    this.report({ textareaShow: true, id: chip.id, unit: node!.unit, item: [top!.name, parent!.name, chip.name].join('-') });
  }

  /** Shows as chosen the category `id` names in the stored tree; an id found nowhere changes nothing. */
  private preselect(id: string): void {
    const path = id ? categoryPath(cachedCates(), id) : null;
    if (!path) return;
    const [top, second, third] = path;
    this.setData({
      id1: top!.id,
      name1: top!.name,
      ...(second ? { id2: second.id, name2: second.name } : {}),
      ...(third ? { childId: third.id, id3: third.id, name3: third.name, lit: true } : {}),
    });
  }

  protected report(payload: ListNavPayload): void {
    this.emit('event', payload);
    this.close();
  }

  private open(): void {
    clearTimeout(this.hiding);
    this.hiding = undefined;
    this.setData({ shown: true, offset: 0, duration: 0 });
  }

  /** Tells the host the flag went false, slides away, and is hidden 200 ms later, back in place. */
  protected close(): void {
    this.closing();
    this.setData({ ...SLIDE_AWAY });
    clearTimeout(this.hiding);
    this.hiding = later(() => {
      this.hiding = undefined;
      this.setData({ shown: false, offset: 0, duration: 0 });
    }, HIDE_DELAY_MS);
  }

  protected closing(): void {
    this.emitUpdate('showPops', false);
  }

  detached(): void {
    clearTimeout(this.hiding);
  }
}
