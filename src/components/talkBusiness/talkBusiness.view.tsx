import { useModel } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import type TalkBusiness from './talkBusiness';
import { TALK_ICON } from './talkBusiness';
import './talkBusiness.css';

/** The floating chat button at the lower right edge. */
export default function TalkBusinessView({ model }: { model: TalkBusiness }) {
  useModel(model);
  const { unreads } = model.data;
  return (
    <button
      type="button"
      class={`talk-business${model.props.type === '2' ? ' talk-business-high' : ''}`}
      aria-label="聊生意"
      onClick={model.tap}
    >
      <img src={iconUrl(TALK_ICON)} alt="" />
      {unreads ? <span class="talk-business-badge">{unreads}</span> : null}
    </button>
  );
}
