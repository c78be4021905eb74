import { getItem, setItem } from './storage';

// The hotels a guest keeps, on the device, one list per signed-in number. The platform has no
// favourites request: a list lives where it was made and goes with the device, not the account.

/** A kept hotel: what the favourites list shows and the id that opens it. */
export interface FavouriteHotel {
  /** The hotel's `hotel_identity`, as the details route takes it. */
  id: number | string;
  name: string;
  address?: string;
}

/** Persistent key of one guest's list: "favouriteHotels" followed by the number as typed at sign-in. */
export function favouritesKey(phone: string): string {
  return `favouriteHotels${phone}`;
}

function readEntry(value: unknown): FavouriteHotel | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name, address } = value as Record<string, unknown>;
  const usableId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!usableId || typeof name !== 'string') return undefined;
  return typeof address === 'string' && address !== '' ? { id, name, address } : { id, name };
}

/** The guest's list, the latest kept first; a missing or unreadable value is an empty list. */
export async function readFavourites(phone: string): Promise<FavouriteHotel[]> {
  const text = await getItem(favouritesKey(phone));
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.flatMap((item) => readEntry(item) ?? []) : [];
  } catch {
    return [];
  }
}

const sameId = (a: FavouriteHotel['id'], b: FavouriteHotel['id']) => String(a) === String(b);

export async function isFavourite(phone: string, id: FavouriteHotel['id']): Promise<boolean> {
  return (await readFavourites(phone)).some((hotel) => sameId(hotel.id, id));
}

/** Keeps the hotel when it is not kept yet, else lets it go; answers whether it is kept now. */
export async function toggleFavourite(phone: string, hotel: FavouriteHotel): Promise<boolean> {
  const list = await readFavourites(phone);
  const kept = list.some((item) => sameId(item.id, hotel.id));
  const next = kept ? list.filter((item) => !sameId(item.id, hotel.id)) : [hotel, ...list];
  await setItem(favouritesKey(phone), JSON.stringify(next));
  return !kept;
}
