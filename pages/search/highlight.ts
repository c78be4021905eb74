/** A piece of a suggestion's name, marked where it matches the typed text. */
export interface NamePart {
  text: string;
  match: boolean;
}

/**
 * The name cut into the pieces that match `typed` (trimmed, letters of any case) and those that
 * do not, in order; the whole name unmarked when `typed` is blank or absent from it.
 */
export function highlightParts(name: string, typed: string): NamePart[] {
  const needle = typed.trim().toLowerCase();
  if (needle === '') return [{ text: name, match: false }];
  const lower = name.toLowerCase();
  const parts: NamePart[] = [];
  let from = 0;
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), match: false });
    parts.push({ text: name.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), match: false });
  return parts;
}
