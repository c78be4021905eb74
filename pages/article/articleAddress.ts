import { withSegments } from '@/api/ApiPaths';
import { originOf } from '@/components/webOrigins';

const WHOLE_NUMBER_TEXT = /^(0|[1-9]\d*)$/;

/** The article id when it is a whole number (or its plain decimal text); else null. */
export function articleIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !WHOLE_NUMBER_TEXT.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The article page for `id` on the site at `base`, or null when the id is not a whole
 * number or the base is no http(s) origin: then no page loads at all.
 */
export function articlePageAddress(base: string, id: unknown): string | null {
  const articleId = articleIdOf(id);
  const origin = originOf(base);
  if (articleId === null || origin === null) return null;
  return origin + withSegments('/strategy_detail/', articleId);
}
