/** The longest remark name, in characters. */
export const REMARK_MAX = 12;

/** The input's text cut to the longest remark name. */
export function cutRemark(text: string): string {
  const chars = Array.from(text);
  return chars.length > REMARK_MAX ? chars.slice(0, REMARK_MAX).join('') : text;
}

/**
 * What a change of the input text means: a blank text or the opening name disables "保存" and keeps the
 * pending remark; any other text becomes the pending remark and enables it.
 */
export function afterInput(text: string, userName: string, alteredName: string): { alteredName: string; disabled: boolean } {
  if (!text.trim() || text === userName) return { alteredName, disabled: true };
  return { alteredName: text, disabled: false };
}
