/** The sort options of the goods lists with a sort drop-down (the goods search, the goods market), in menu order. */

export interface SortOption {
  id: number;
  text: string;
  sortKey: string;
  sortValue: '' | 'asc' | 'desc';
}

export const DEFAULT_SORT_LABEL = '默认排序';

export const GOODS_SORTS: readonly SortOption[] = [
  { id: 1, text: DEFAULT_SORT_LABEL, sortKey: '', sortValue: '' },
  { id: 2, text: '浏览量排序', sortKey: 'views', sortValue: 'desc' },
  { id: 3, text: '价格从低到高', sortKey: 'price', sortValue: 'asc' },
  { id: 4, text: '价格从高到低', sortKey: 'price', sortValue: 'desc' },
  { id: 5, text: '发布时间由新到旧', sortKey: 'publish_time', sortValue: 'desc' },
  { id: 6, text: '发布时间由旧到新', sortKey: 'publish_time', sortValue: 'asc' },
];
