import { isAmount, isRecord } from './values';

// The price quote answer: `data` is a list, and only its first element is read.

export interface NightPrice {
  /** The key under which the platform sends the night's price, shown unchanged. */
  date: string;
  /** The night's price as quoted, or '' when it is no amount. */
  price: number | string;
}

export interface Quote {
  /** The total of the stay, exactly as quoted: it goes back with the order. */
  orderPrice: number | string;
  /** One entry per night, in the order the answer's keys arrive. */
  orderPriceList: NightPrice[];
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
