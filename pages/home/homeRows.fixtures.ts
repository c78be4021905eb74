// A few rows of the home lists as the platform sends them, for the home tab's tests.

export const BRAND_ROW = { id: 12, logo_image: 'http://img/brand.png', name: '悦途' };

export const NEARBY_ROW = {
  hotel_identity: 101,
  product_images: ['http://img/a.png', 'http://img/b.png', 'http://img/c.png'],
  store: '栖澜酒店(深圳梅林关店)',
  score: 4.2,
  distance: 2.01,
  product_price: 352,
};

/** Its row id and its hotel's id differ: the details need the hotel's. */
export const GUESS_ROW = {
  id: 7,
  hotel_identity: 103,
  cover_image: 'http://img/cover.png',
  store_name: '云朵酒店',
  hotel_type: '舒适型',
  score: 4.79,
  label: '近地铁',
  lowest_price: 391,
};
