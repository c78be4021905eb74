import type { RoomProduct } from '@/api/records/room';
import { open } from '@/app/navigation/navigationRef';
import { readSession } from '@/services/session';
import type { AppDispatch } from '@/store';
import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { actions as hotelDetailsActions } from '@/store/hotelDetails';

/**
 * "预定": with a valid session the booking form opens with the product as it came;
 * otherwise the sign-in opens (an expired or broken record is removed on the way).
 * The booking form reads the hotel from the slice, so the slice gets this screen's
 * record first: a details screen pushed over it and left may have stored its own.
 */
export async function openBooking(
  product: RoomProduct,
  record: HotelDetailsRecord,
  dispatch: AppDispatch,
  now: () => number = Date.now,
): Promise<void> {
  const session = await readSession(now);
  if (session === null) {
    open('Login');
    return;
  }
  dispatch(hotelDetailsActions.storeHotelDetailsData(record));
  // Whole: the booking form sends its fields back to the platform.
  open('HotelSubmitOrder', { productData: product });
}
