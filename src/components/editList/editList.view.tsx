import type { EditState } from '../../utils/editList';
import './editList.css';

/** A row's tick box in edit mode, named after its row for a screen reader. */
export function TickBox({ checked, label, onChange }: { checked: boolean; label: string; onChange: () => void }) {
  return <input type="checkbox" class="el-tick" checked={checked} aria-label={label} onChange={onChange} />;
}

/** The header action: "编辑" outside edit mode, "完成" in it. */
export function EditAction({ edit, onTap }: { edit: boolean; onTap: () => void }) {
  return (
    <button type="button" class="el-action" onClick={onTap}>
      {edit ? '编辑' : '完成'}
    </button>
  );
}

export interface EditBarProps {
  state: Pick<EditState, 'showAll' | 'allchecked'>;
  /** The removal button's text. */
  remove: string;
  onAll: (on: boolean) => void;
  onRemove: () => void;
}

/** The bar at the bottom in edit mode: "全选" and the removal button. */
export function EditBar({ state, remove, onAll, onRemove }: EditBarProps) {
  if (!state.showAll) return null;
  return (
    <div class="el-bar">
      <label class="el-all">
        <input type="checkbox" class="el-tick" checked={state.allchecked} onChange={(e) => onAll(e.currentTarget.checked)} />
        全选
      </label>
      <button type="button" class="el-remove" onClick={onRemove}>
        {remove}
      </button>
    </div>
  );
}
