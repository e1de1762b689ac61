import type { ClipboardService, ServiceFailure } from '../platform';

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** The old way: a selected hidden text field and the copy command. */
function copyBySelection(doc: Document, text: string): boolean {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  doc.body.appendChild(field);
  field.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function mayRead(nav: Navigator): Promise<boolean> {
  try {
    const status = await nav.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * The browser's clipboard. Reading it needs a permission the browser would ask the member for, so unless
 * that is already granted the text is the one this app last put there.
 */
export function webClipboard(nav: Navigator = navigator, doc: Document = document): ClipboardService {
  let written: string | null = null;
  return {
    async setData(text) {
      try {
        await nav.clipboard.writeText(text);
      } catch {
        if (!copyBySelection(doc, text)) throw failure('setClipboardData:fail');
      }
      written = text;
    },
    async getData() {
      if (await mayRead(nav)) {
        try {
          return await nav.clipboard.readText();
        } catch {
          // Fall back to what this app wrote.
        }
      }
      if (written === null) throw failure('getClipboardData:fail');
      return written;
    },
  };
}
