// The expected arrival hour: the candidates the sheet offers and the default the form starts
// with. Both count from today on the device clock, whatever the check-in date.

const HOUR_MS = 3600000;
/** 14:00 today up to 06:00 tomorrow. */
const FIRST_HOUR = 14;
const CANDIDATES = 17;

const pad = (n: number) => String(n).padStart(2, '0');

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:00:00" of the hour `date` falls in, in local time. */
export function arrivalValue(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:00:00`;
}

/** The "HH:mm" part of an arrival value, as the arrival row shows it. */
export function arrivalHour(value: string): string {
  return value.slice(11, 16);
}

export interface ArrivalChoice {
  /** "yyyy-MM-dd HH:00:00". */
  value: string;
  /** "HH:mm" today, "次日HH:mm" tomorrow. */
  label: string;
}

function todayAt(now: Date, hour: number): Date {
  // The Date constructor carries hours past 23 into the next day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
}

/** The hours from 14:00 today to 06:00 tomorrow that lie strictly after `now`. */
export function arrivalChoices(now: Date): ArrivalChoice[] {
  const today = dayText(now);
  const choices: ArrivalChoice[] = [];
  for (let k = 0; k < CANDIDATES; k += 1) {
    const candidate = todayAt(now, FIRST_HOUR + k);
    if (candidate.getTime() <= now.getTime()) continue;
    const hour = `${pad(candidate.getHours())}:00`;
    choices.push({ value: arrivalValue(candidate), label: dayText(candidate) === today ? hour : `次日${hour}` });
  }
  return choices;
}

/** 14:00 today until then; after it, the hour after the current one (00:00 tomorrow at 23:xx). */
export function defaultArrivalTime(now: Date): string {
  if (todayAt(now, FIRST_HOUR).getTime() < now.getTime()) return arrivalValue(new Date(now.getTime() + HOUR_MS));
  return `${dayText(now)} ${FIRST_HOUR}:00:00`;
}
