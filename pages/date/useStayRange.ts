import { useCallback, useState } from 'react';

import { todayText } from '@/components/stayDates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions, selectStayDates } from '@/store/listSearchOptions';
import { calendarMonths } from './monthGrid';
import { isPastDay, pressDay, type StayRange } from './pressRule';

/**
 * The stay being chosen on the calendar, starting from the guest's stay. A press on a past day
 * does nothing; `reset` empties both days; `confirm` writes a complete stay to the search
 * options and says whether it did.
 */
export function useStayRange() {
  const dispatch = useAppDispatch();
  const { startDate, endDate } = useAppSelector(selectStayDates);
  const [today] = useState(() => todayText());
  const [months] = useState(() => calendarMonths(today));
  const [range, setRange] = useState<StayRange>({ start: startDate, end: endDate });
  const complete = range.start !== '' && range.end !== '';

  const onPressDay = useCallback(
    (date: string) => {
      if (isPastDay(date, today)) return;
      setRange((current) => pressDay(current, date));
    },
    [today],
  );
  const reset = useCallback(() => setRange({ start: '', end: '' }), []);
  const confirm = (): boolean => {
    if (!complete) return false;
    dispatch(actions.changeCommonOptions({ startDate: range.start, endDate: range.end }));
    return true;
  };
  return { today, months, range, complete, onPressDay, reset, confirm };
}
