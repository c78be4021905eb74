import type { NightPrice } from '@/store/hotelBookInfo';

// The price quote answer: `data` is a list, and only its first element is read.

export interface Quote {
  /** The total of the stay, exactly as quoted: it goes back with the order. */
  orderPrice: number | string;
  /** One entry per night, in the order the answer's keys arrive. */
  orderPriceList: NightPrice[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The quote of an answer; throws when it lacks the first element, its `prices` or a usable total. */
export function readQuote(answer: unknown): Quote {
  const data = isRecord(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first) || !isRecord(first.prices)) throw new Error('the quote answer carries no prices');
  if (!isAmount(first.total_price)) throw new Error('the quote answer carries no total');
  const orderPriceList = Object.entries(first.prices).map(([date, price]) => ({
    date,
    price: isAmount(price) ? price : '',
  }));
  return { orderPrice: first.total_price, orderPriceList };
}
