import { isPlainAmount, isRecord } from './values';

// The price quote answer: `data` is a list, and only its first element is read.

export interface NightPrice {
  /** The key under which the platform sends the night's price, shown unchanged. */
  date: string;
  /** The night's price as quoted. */
  price: number | string;
}

export interface Quote {
  /** The total of the stay, exactly as quoted: it goes back with the order. */
  orderPrice: number | string;
  /** One entry per night, in the order the answer's keys arrive. */
  orderPriceList: NightPrice[];
}

/**
 * The quote of an answer; throws when it lacks the first element or its `prices`, or when the
 * total or a night's price is not a plain amount above 0: such a quote cannot be booked.
 */
export function readQuote(answer: unknown): Quote {
  const data = isRecord(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first) || !isRecord(first.prices)) throw new Error('the quote answer carries no prices');
  if (!isPlainAmount(first.total_price)) throw new Error('the quote answer carries no usable total');
  const orderPriceList = Object.entries(first.prices).map(([date, price]) => {
    if (!isPlainAmount(price)) throw new Error('the quote answer carries a night without a usable price');
    return { date, price };
  });
  return { orderPrice: first.total_price, orderPriceList };
}
