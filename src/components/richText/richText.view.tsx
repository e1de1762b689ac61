import DOMPurify from 'dompurify';
import './richText.css';

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Rich text from the back end made safe to draw: no script, handler, frame or form survives. Where the
 * sanitiser cannot run, the text is drawn as plain text.
 */
export function sanitizeHtml(html: string): string {
  if (!DOMPurify.isSupported) return escapeText(html);
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] });
}

/** The back end's rich text, sanitised, drawn as the page's own markup. */
export default function RichText({ html, class: className = '' }: { html: string; class?: string }) {
  return <div class={`rich-text ${className}`.trim()} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
