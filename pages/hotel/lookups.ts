// The chosen quick tags of the hotel filter bar.

/** The chosen tags after a tap on `id`: taken out if it was in, else added at the end. */
export function toggledTags(tags: readonly (number | string)[], id: number | string): (number | string)[] {
  return tags.includes(id) ? tags.filter((tag) => tag !== id) : [...tags, id];
}
