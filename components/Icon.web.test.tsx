/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import type { IconComponent, IconProps } from './Icon.types';
import * as HotelWebIconModule from './hotel/HotelIcons.web';
import * as WebIconModule from './Icon.web';

// The browser's icons are lucide's shapes copied by hand: each must draw what lucide draws.
const WebIcons: Record<string, IconComponent> = { ...WebIconModule };
// The phones' module, as the app resolves it there (the tests run as iOS).
const PhoneIcons = jest.requireActual<Record<string, IconComponent>>('./Icon');
const HotelWebIcons: Record<string, IconComponent> = { ...HotelWebIconModule };
const HotelPhoneIcons = jest.requireActual<Record<string, IconComponent>>('./hotel/HotelIcons');
const HOTEL_LUCIDE_FILES: Record<string, string> = {
  BedDouble: 'bed-double',
  Blinds: 'blinds',
  Check: 'check',
  Clock: 'clock',
  Coffee: 'coffee',
  Heart: 'heart',
  Maximize: 'maximize',
  Picture: 'image',
  Phone: 'phone',
  Share: 'share',
  Users: 'users',
  Wifi: 'wifi',
};
const LUCIDE_FILES: Record<string, string> = {
  ChevronDown: 'chevron-down',
  ChevronLeft: 'chevron-left',
  ChevronRight: 'chevron-right',
  ClipboardList: 'clipboard-list',
  Compass: 'compass',
  Ellipsis: 'ellipsis',
  Handshake: 'handshake',
  House: 'house',
  Map: 'map',
  MapPin: 'map-pin',
  RotateCw: 'rotate-cw',
  Search: 'search',
  Star: 'star',
  Trash2: 'trash',
  User: 'user',
  X: 'x',
};

type Shape = [string, Record<string, string>];

function lucideShapes(file: string): Shape[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { __iconNode } = require(`lucide-react-native/icons/${file}`) as { __iconNode: Shape[] };
  return __iconNode.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]);
}

async function draw(Icon: IconComponent, props: IconProps): Promise<SVGSVGElement> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(<Icon {...props} />));
  return container.querySelector('svg')!;
}

const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));

const MODULES: [string, Record<string, IconComponent>, Record<string, IconComponent>, Record<string, string>][] = [
  ['the shared icons', WebIcons, PhoneIcons, LUCIDE_FILES],
  ['the hotel screens’ icons', HotelWebIcons, HotelPhoneIcons, HOTEL_LUCIDE_FILES],
];

it.each(MODULES)('offers %s on the web as on phones', (_, web, phone, files) => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  expect(Object.keys(web).sort()).toEqual(Object.keys(files).sort());
});

const EVERY_ICON = MODULES.flatMap(([, web, , files]) =>
  Object.entries(files).map(([name, file]): [string, string, IconComponent] => [name, file, web[name]!]),
);

it.each(EVERY_ICON)('%s draws the shapes of lucide’s %s', async (_name, file, Icon) => {
  const svg = await draw(Icon, { size: 20, color: '#123456' });
  const paint = { fill: 'none', stroke: '#123456', 'stroke-width': '2' };
  expect(attributesOf(svg)).toMatchObject({ width: '20', height: '20', viewBox: '0 0 24 24', ...paint });
  const drawn = [...svg.children].map((child): Shape => {
    const {
      fill,
      stroke,
      'stroke-width': width,
      'stroke-linecap': cap,
      'stroke-linejoin': join,
      ...rest
    } = attributesOf(child);
    expect({ fill, stroke, 'stroke-width': width, cap, join }).toEqual({ ...paint, cap: 'round', join: 'round' });
    return [child.tagName, rest];
  });
  expect(drawn).toEqual(lucideShapes(file));
});

it('paints a filled icon with its fill and stroke width, and lays it out with its style', async () => {
  const svg = await draw(WebIcons.Star!, {
    size: 12,
    color: '#FFB400',
    fill: '#FFB400',
    strokeWidth: 1.8,
    style: { marginLeft: 4 },
  });
  for (const element of [svg, ...svg.children]) {
    expect(element.getAttribute('fill')).toBe('#FFB400');
    expect(element.getAttribute('stroke-width')).toBe('1.8');
  }
  expect(svg.style.marginLeft).toBe('4px');
});
