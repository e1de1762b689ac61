/** The error dialog of the sign-in pages: the message and "知道了", which closes it. */
export function ErrorDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div class="dialog-mask">
      <div class="signin-error" role="alertdialog">
        <div class="signin-error-text">{text}</div>
        <button type="button" class="signin-error-close" onClick={onClose}>
          知道了
        </button>
      </div>
    </div>
  );
}
