import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths } from '@/api/ApiPaths';
import { readHotKeywords, readSuggestions, type Suggestion } from '@/api/records/suggestion';
import { useLatestRequest } from '@/components/requests';

/** Typing must pause this long before the suggestions are asked for. */
export const SUGGEST_PAUSE_MS = 250;

/**
 * The suggestions for what the guest is typing: asked for once typing pauses, and only an
 * answer to the latest text is shown. Empty while the text is blank, after a failure (a
 * platform without suggestions answers 404) and when nothing matches: the page then shows
 * its history.
 */
export function useSuggestions(keyword: string, cityCode: string): readonly Suggestion[] {
  const [suggestions, setSuggestions] = useState<readonly Suggestion[]>([]);
  const request = useLatestRequest();
  const text = keyword.trim();

  useEffect(() => {
    // A keystroke drops the answer still on its way for the text before it.
    request.drop();
    // A blank text shows none (see below) and asks for nothing.
    if (text === '') return;
    const timer = setTimeout(() => {
      request.run(
        () => ApiClient.get(ApiLiteralPaths.hotelSuggest, { keyword: text, city_code: cityCode }),
        (answer) => setSuggestions(readSuggestions(answer)),
        () => setSuggestions([]),
      );
    }, SUGGEST_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [request, text, cityCode]);

  return text === '' ? [] : suggestions;
}

/** The city's hot keywords, asked for once when the page opens; none when the request fails. */
export function useHotKeywords(cityCode: string): readonly string[] {
  const [keywords, setKeywords] = useState<readonly string[]>([]);
  const request = useLatestRequest();
  useEffect(() => {
    request.run(
      () => ApiClient.get(ApiLiteralPaths.hotKeywords, { city_code: cityCode }),
      (answer) => setKeywords(readHotKeywords(answer)),
      () => setKeywords([]),
    );
  }, [request, cityCode]);
  return keywords;
}
