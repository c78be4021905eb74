/**
 * Writes `text` to the browser's clipboard; true only when it got there. The asynchronous
 * clipboard is tried first; where the page may not use it (no permission, an address that is
 * not secure) the older copy command is, and its own answer counts: expo-clipboard's web
 * fallback reports success whatever that command says.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
}

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
