/** The call that issues an upload ticket, and sample tickets for tests that upload. */
export const TICKET = 'api/index/getUploadParams';

/** The signed fields of a ticket. */
export interface TicketFields {
  policy: string;
  accessid: string;
  signature: string;
}

/** A ticket reply that stores the file under `dir` of the test store; the signed fields may be given. */
export function ticketReply(dir: string, fields: Partial<TicketFields> = {}): { code: string; msg: string; data: Record<string, string> } {
  return {
    code: '000',
    msg: '',
    data: { host: 'https://store.test/up', hostH5: 'https://cdn.test', dir, policy: 'p', accessid: 'AK', signature: 's', ...fields },
  };
}
