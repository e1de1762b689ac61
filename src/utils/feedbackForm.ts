import { asRecord, str, type ApiReply } from './reply';

/** What `feedback` carries for feedback on the app and for a report: the text and the stored pictures' addresses. */
export interface FeedbackForm {
  content: string;
  images: string[];
}

/** An account deletion request on the same call: the mobile, its SMS code, and the e-mail address behind "##" in `content`. */
export interface DeletionForm extends FeedbackForm {
  type: 'delAccount';
  mobile: string;
  code: string;
}

/** The code and message of a `feedback` reply: the members of its `data` record laid over it, so a `code` or `msg` inside wins. */
export function feedbackReply(reply: ApiReply): { code: string; msg: string } {
  const merged = { ...reply, ...asRecord(reply.data) };
  return { code: str(merged.code), msg: str(merged.msg) };
}
