import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths } from '@/api/ApiPaths';
import { readCitySections, type CitySection } from '@/api/records/city';
import { useLatestRequest } from '@/components/requests';

/** Sections drawn at once; the rest follow right after the first drawing. */
const FIRST_SECTIONS = 2;

/**
 * The platform's city list, asked for once. `shownCount` sections are drawn: the first two
 * at once, the rest right after. A failed load gives no sections.
 */
export function useCitySections() {
  const cityList = useLatestRequest();
  const [sections, setSections] = useState<CitySection[]>([]);
  const [shownCount, setShownCount] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    cityList.run(
      () => ApiClient.get(ApiLiteralPaths.cities),
      (answer) => {
        const all = readCitySections(answer);
        setSections(all);
        setShownCount(Math.min(FIRST_SECTIONS, all.length));
        timer = setTimeout(() => setShownCount(all.length), 0);
      },
    );
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cityList]);

  return { sections, shownCount };
}
