import { monthDay } from '@/components/stayDates';
import { openNoteSheet, type NoteSection } from './NoteSheet';
import { BOOKING_NOTE } from './OrderNotes';

/** What a guest should know before booking, with the free-cancellation day of this stay. */
export function bookingNoticeSections(startDate: string): NoteSection[] {
  return [
    { heading: '入住与离店', text: '入住时间为14:00以后，离店时间为次日12:00以前；提前到店可能需要等房。' },
    {
      heading: '取消规则',
      text: `${monthDay(startDate)}18点前可免费取消，逾期不可取消或变更；如未入住，酒店将扣除全部房费。`,
    },
    { heading: '入住登记', text: '入住时请出示本人有效身份证件，每间房至少登记一位与订单一致的入住人。' },
    { heading: '预订说明', text: BOOKING_NOTE },
  ];
}

/** "订房必读": the booking rules of the stay starting on `startDate`. */
export function openBookingNoticeSheet(startDate: string) {
  return openNoteSheet('订房必读', bookingNoticeSections(startDate));
}
