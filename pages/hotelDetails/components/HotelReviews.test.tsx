import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/components/scale';
import { readHotelDetails } from '@/api/records/hotelDetails';
import { HotelDetailsContext } from '../HotelDetailsContext';
import { HotelReviews } from './HotelReviews';

const REVIEW = {
  sanitation_score: 5,
  service_score: 4.56,
  facility_score: 4.04,
  position_score: 2.5,
  user: { phone: '13812345678' },
  created_at: '2026-03-02 18:20:11',
  content: '房间干净，离地铁近。',
};

/** A hotel record as the platform sends it. */
function record(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    hotel_identity: 101,
    hotel_id: 5101,
    id: 2101,
    store_name: '栖澜酒店(深圳梅林关店)',
    star_rated: 2,
    address: '深圳市龙华区民治街道梅龙路38号',
    store_policy: '入住时间：14:00以后',
    comment_statistics: { total_score: 4.8, count: 2377 },
    comment: REVIEW,
    ...fields,
  };
}

async function show(value: Record<string, unknown>) {
  await render(
    <HotelDetailsContext.Provider value={readHotelDetails(value) ?? null}>
      <HotelReviews />
    </HotelDetailsContext.Provider>,
  );
}

const barLengths = () =>
  screen
    .getAllByTestId('hotelDetails.reviews.bar')
    .map((bar) => (StyleSheet.flatten(bar.props.style) as { width: number }).width / scaleSize(1));

it('draws each sub-score with one decimal and a bar as long as that score over 5', async () => {
  await show(record({}));
  for (const text of ['卫生', '5.0', '服务', '4.6', '设施', '4.0', '交通', '2.5']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Rounded to one decimal first: 4.56 draws 4.6 of 5.
  expect(barLengths()).toEqual([100, 92, 80, 50]);
  expect(screen.getByText('查看全部2377条点评')).toBeOnTheScreen();
  expect(screen.getByText('2026-03-02 18:20:11')).toBeOnTheScreen();
  expect(screen.getByText('房间干净，离地铁近。')).toBeOnTheScreen();
});

it.each([
  [4.8, '4.8', '超赞'],
  [4.79, '4.8', '赞'],
  [3.95, '4.0', '舒适'],
])('an overall score of %p reads %s with %s', async (score, shown, word) => {
  await show(record({ comment_statistics: { total_score: score, count: 12 } }));
  // The score and its word are one line of text.
  expect(screen.getByText(`${shown} ${word}`)).toBeOnTheScreen();
});

it.each([
  ['text', '13812345678', '138****5678'],
  ['number', 13912345678, '139****5678'],
])('names the reviewer by the masked phone given as %s', async (_, phone, name) => {
  await show(record({ comment: { ...REVIEW, user: { phone } } }));
  expect(screen.getByText(name)).toBeOnTheScreen();
});

it.each([
  ['without a phone', { user: {} }],
  ['without a user', { user: null }],
])('draws a review %s with no name', async (_, fields) => {
  await show(record({ comment: { ...REVIEW, ...fields } }));
  expect(screen.getByText('房间干净，离地铁近。')).toBeOnTheScreen();
  expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
});

it.each([null, undefined, '好评'])('is absent for a record whose review is %p', async (comment) => {
  await show(record({ comment }));
  expect(screen.queryByTestId('hotelDetails.reviews')).toBeNull();
});
