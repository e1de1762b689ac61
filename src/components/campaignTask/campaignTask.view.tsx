import { iconUrl } from '../../utils/filters';
import './campaignTask.css';

export interface CampaignTaskProps {
  /** The task's icon under the campaign's picture folder. */
  icon: string;
  title: string;
  note: string;
  /** The task's button; none while the task's mark is unknown. A done task's button is greyed. */
  button: { text: string; done: boolean } | null;
  onTap: () => void;
}

/** A task row of the daily cash campaign: its icon, title and note, and its button. */
export default function CampaignTaskView({ icon, title, note, button, onTap }: CampaignTaskProps) {
  return (
    <div class="campaign-task">
      <img class="campaign-task-icon" src={iconUrl(`packImg/${icon}`)} alt="" />
      <div class="campaign-task-text">
        <div class="campaign-task-title">{title}</div>
        <div class="campaign-task-note">{note}</div>
      </div>
      {button ? (
        <button type="button" class={`campaign-task-button${button.done ? ' campaign-task-done' : ''}`} onClick={onTap}>
          {button.text}
        </button>
      ) : null}
    </div>
  );
}
