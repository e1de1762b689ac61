/** The two modes of the form, by the query key `type`. */
export interface FeedbackMode {
  title: string;
  placeholder: string;
}

const FEEDBACK: FeedbackMode = { title: '我要反馈', placeholder: '请描述您碰到的问题或对本产品的建议（必填限200字）' };
const REPORT: FeedbackMode = { title: '举报', placeholder: '请填写举报内容（必填限200字）' };

/** "report" is the chat room's report; no `type`, or any other, the feedback on the app. */
export function feedbackMode(type: string | undefined): FeedbackMode {
  return type === 'report' ? REPORT : FEEDBACK;
}
