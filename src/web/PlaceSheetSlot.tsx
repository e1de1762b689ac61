import { useEffect, useReducer } from 'preact/hooks';
import { lazyView } from '../framework/view';
import { placeSheet, type PlaceSheet } from '../platform/web/places';

/** The sheet and its map load only when a page first asks for a place. */
const PlaceSheetView = lazyView(() => import('./PlaceSheet'));

/** Where the browser's place chooser is drawn while a choice is open. */
export function PlaceSheetSlot({ sheet = placeSheet }: { sheet?: PlaceSheet }) {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => sheet.subscribe(() => bump(undefined)), [sheet]);
  return sheet.pending ? <PlaceSheetView sheet={sheet} /> : null;
}
