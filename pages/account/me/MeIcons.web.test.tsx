/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import type { IconComponent } from '@/components/Icon.types';
import * as WebIconModule from './MeIcons.web';

// The browser's profile icons are lucide's shapes copied by hand: each must draw what lucide draws.
const WebIcons: Record<string, IconComponent> = { ...WebIconModule };
const PhoneIcons = jest.requireActual<Record<string, IconComponent>>('./MeIcons');
const LUCIDE_FILES: Record<string, string> = {
  BookOpen: 'book-open',
  CalendarCheck: 'calendar-check',
  CircleUserRound: 'circle-user-round',
  ConciergeBell: 'concierge-bell',
  Crown: 'crown',
  Headphones: 'headphones',
  Heart: 'heart',
  IdCard: 'id-card',
  Info: 'info',
  Megaphone: 'megaphone',
  MessageCircleMore: 'message-circle-more',
  MessageSquareText: 'message-square-text',
  Settings: 'settings',
  Smartphone: 'smartphone',
  Ticket: 'ticket',
  Users: 'users',
};

type Shape = [string, Record<string, string>];

function lucideShapes(file: string): Shape[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { __iconNode } = require(`lucide-react-native/icons/${file}`) as { __iconNode: Shape[] };
  return __iconNode.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]);
}

const PAINT = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'];

async function shapesDrawn(Icon: IconComponent): Promise<Shape[]> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(<Icon size={20} color="#123456" />));
  const svg = container.querySelector('svg')!;
  return [...svg.children].map((child) => [
    child.tagName,
    Object.fromEntries([...child.attributes].filter((a) => !PAINT.includes(a.name)).map((a) => [a.name, a.value])),
  ]);
}

it('offers the same icons on the web as on phones', () => {
  expect(Object.keys(WebIcons).sort()).toEqual(Object.keys(PhoneIcons).sort());
  expect(Object.keys(WebIcons).sort()).toEqual(Object.keys(LUCIDE_FILES).sort());
});

it.each(Object.entries(LUCIDE_FILES))('%s draws the shapes of lucide’s %s', async (name, file) => {
  expect(await shapesDrawn(WebIcons[name]!)).toEqual(lucideShapes(file));
});
