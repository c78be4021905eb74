import { apiBases } from '@/api/ApiClient';
import { resized } from '@/components/imageSize';

/** A flat of the estate's list, with what its row shows. */
export interface Listing {
  id: number;
  pic: string;
  name: string;
  location: string;
  /** Square metres. */
  size: number;
  floor: string;
  tag1: string;
  tag2: string;
  /** Monthly rent in yuan. */
  price: number;
}

/** The row picture's drawn size, in design units. */
export const PICTURE_UNITS = { width: 220, height: 170 } as const;

const SAMPLES: readonly Omit<Listing, 'pic'>[] = [
  {
    id: 1,
    name: '整租·梅林一村 2室1厅',
    location: '福田-梅林',
    size: 68,
    floor: '12',
    tag1: '近地铁',
    tag2: '精装修',
    price: 5800,
  },
  {
    id: 2,
    name: '合租·梅林一村 3室1厅',
    location: '福田-梅林',
    size: 18,
    floor: '6',
    tag1: '独立卫生间',
    tag2: '随时看房',
    price: 2300,
  },
  {
    id: 3,
    name: '整租·梅林一村 1室1厅',
    location: '福田-梅林',
    size: 45,
    floor: '21',
    tag1: '近地铁',
    tag2: '拎包入住',
    price: 4200,
  },
  {
    id: 4,
    name: '整租·梅林一村 3室2厅',
    location: '福田-梅林',
    size: 96,
    floor: '8',
    tag1: '南北通透',
    tag2: '精装修',
    price: 8600,
  },
  {
    id: 5,
    name: '合租·梅林一村 4室1厅',
    location: '福田-梅林',
    size: 15,
    floor: '15',
    tag1: '有阳台',
    tag2: '月付',
    price: 1900,
  },
  {
    id: 6,
    name: '整租·梅林一村 2室2厅',
    location: '福田-梅林',
    size: 82,
    floor: '3',
    tag1: '近地铁',
    tag2: '随时看房',
    price: 6900,
  },
  {
    id: 7,
    name: '整租·梅林一村 1室0厅',
    location: '福田-梅林',
    size: 32,
    floor: '27',
    tag1: '拎包入住',
    tag2: '月付',
    price: 3500,
  },
  {
    id: 8,
    name: '合租·梅林一村 3室1厅',
    location: '福田-梅林',
    size: 20,
    floor: '10',
    tag1: '独立阳台',
    tag2: '精装修',
    price: 2600,
  },
];

/** The picture storage's address: the platform API's host, where its pictures are served. */
function pictureBase(): string {
  return apiBases().apiBaseUrl.replace(/\/api\/?$/, '');
}

/** The estate's sample flats, their pictures asked in the size a row draws them. */
export function sampleListings(): Listing[] {
  const base = pictureBase();
  return SAMPLES.map((sample) => ({
    ...sample,
    pic: resized(`${base}/img/room-rent-${sample.id}.png`, PICTURE_UNITS.width, PICTURE_UNITS.height),
  }));
}
