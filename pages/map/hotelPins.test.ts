import { Theme } from '@/components/Theme';
import { hotelMapMarkers, hotelPins } from './hotelPins';

const row = (fields: object) => ({
  id: 1,
  identification: 101,
  store_name: '栖澜酒店(深圳梅林关店)',
  address_lat: '22.586791',
  address_lng: '114.061203',
  ...fields,
});

const placedAt = (answer: unknown) => hotelPins(answer).map((pin) => [pin.latitude, pin.longitude, pin.hotelId]);

describe('hotel pins', () => {
  it('places a pill at the row’s decimal texts, in the theme colour, labelled with the store name', () => {
    expect(hotelPins({ data: [row({ address_lat: '22.6', address_lng: '114.05' })] })).toEqual([
      {
        key: '0',
        label: '栖澜酒店(深圳梅林关店)',
        color: Theme.color,
        latitude: 22.6,
        longitude: 114.05,
        hotelId: 101,
      },
    ]);
  });

  it.each([
    ['numbers instead of texts', { address_lat: 22.6, address_lng: 114.05 }, [[22.6, 114.05, 101]]],
    ['a text id', { identification: 'SZ0101' }, [[22.586791, 114.061203, 'SZ0101']]],
    ['blank coordinates', { address_lat: '', address_lng: '' }, []],
    ['words for coordinates', { address_lat: '暂无', address_lng: '暂无' }, []],
    ['one coordinate missing', { address_lng: undefined }, []],
    ['null coordinates', { address_lat: null, address_lng: null }, []],
    ['a latitude off the globe', { address_lat: '122.6' }, []],
    ['no hotel to open', { identification: null }, []],
    ['a blank hotel id', { identification: ' ' }, []],
  ])('a row with %s', (_, fields, expected) => {
    expect(placedAt({ data: [row(fields)] })).toEqual(expected);
  });

  it('passes over rows that are not records and keeps the others in order', () => {
    const answer = { data: [null, 'x', [1, 2], row({ identification: 7 }), 3, row({ identification: 8 })] };
    expect(hotelPins(answer).map((pin) => [pin.key, pin.hotelId])).toEqual([
      ['3', 7],
      ['5', 8],
    ]);
  });

  it('a pill without a name still shows, empty', () => {
    expect(hotelPins({ data: [row({ store_name: { zh: 'x' } })] })[0]?.label).toBe('');
  });

  it.each([[null], ['<html>'], [{}], [{ data: null }], [{ data: { 0: row({}) } }]])(
    'an answer without a list of rows (%j) gives no pills',
    (answer) => {
      expect(hotelPins(answer)).toEqual([]);
    },
  );
});

describe('hotel map markers', () => {
  const at = (identification: number, lat: number, lng: number, price?: number) =>
    row({ identification, address_lat: String(lat), address_lng: String(lng), lowest_price: price });

  it('a pill carries the lowest price after its name, and reads with it', () => {
    const [pin] = hotelPins({ data: [at(101, 22.6, 114.05, 199)] });
    expect(pin?.sublabel).toBe('¥199起');
    expect(hotelPins({ data: [at(101, 22.6, 114.05)] })[0]?.sublabel).toBeUndefined();
  });

  it('pins that would overlap become one count whose tap zooms in to where they part; a lone pin opens its hotel', () => {
    const pins = hotelPins({ data: [at(101, 22.6, 114.05, 199), at(102, 22.6006, 114.05), at(103, 22.64, 114.05)] });
    const { markers, pressOf } = hotelMapMarkers(pins, 13);
    expect(markers.map((m) => [m.kind ?? 'pill', m.label])).toEqual([
      ['count', '2'],
      ['pill', '栖澜酒店(深圳梅林关店)'],
    ]);
    expect(markers[0]?.accessibilityLabel).toBe('2家酒店，点按放大');
    expect(pressOf(markers[1]!.key)).toEqual({ open: 103 });
    const press = pressOf(markers[0]!.key);
    if (!press || !('zoomTo' in press)) throw new Error('a count zooms in');
    expect(press.zoomTo.center).toEqual({ longitude: 114.05, latitude: 22.6003 });
    expect(hotelMapMarkers(pins, press.zoomTo.zoom).markers).toHaveLength(3);
    expect(hotelMapMarkers(pins, press.zoomTo.zoom - 1).markers).toHaveLength(2);
    expect(pressOf('nothing')).toBeUndefined();
  });
});
