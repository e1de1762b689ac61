/** Related goods in pages of three: one page without dots, else up to three pages with dots; rows after the ninth are left out. */
export interface RelatedPages<Row> {
  pages: Row[][];
  dots: boolean;
}

const PER_PAGE = 3;
const MAX_PAGES = 3;

export function relatedPages<Row>(rows: readonly Row[]): RelatedPages<Row> {
  const pages: Row[][] = [];
  for (let i = 0; i < Math.min(rows.length, PER_PAGE * MAX_PAGES); i += PER_PAGE) pages.push(rows.slice(i, i + PER_PAGE));
  return { pages, dots: pages.length > 1 };
}
