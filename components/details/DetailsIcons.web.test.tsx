/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import type { IconComponent } from '../Icon.types';
import * as WebIcons from './DetailsIcons.web';

// The browser's icons are lucide's shapes copied by hand: each must draw what lucide draws.
const PhoneIcons = jest.requireActual<Record<string, IconComponent>>('./DetailsIcons');
const LUCIDE_FILES: Record<string, string> = {
  Calendar: 'calendar',
  CircleHelp: 'circle-question-mark',
  MessageCircle: 'message-circle',
  MessageCircleMore: 'message-circle-more',
};

type Shape = [string, Record<string, string>];

function lucideShapes(file: string): Shape[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { __iconNode } = require(`lucide-react-native/icons/${file}`) as { __iconNode: Shape[] };
  return __iconNode.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]);
}

async function drawnShapes(Icon: IconComponent): Promise<Shape[]> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(<Icon size={20} color="#123456" />));
  const shapes = [...container.querySelector('svg')!.children].map((child): Shape => {
    const entries = [...child.attributes]
      .map((a): [string, string] => [a.name, a.value])
      .filter(([name]) => !['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'].includes(name));
    return [child.tagName, Object.fromEntries(entries)];
  });
  await act(async () => root.unmount());
  return shapes;
}

it('offers the same icons on the web as on phones', () => {
  expect(Object.keys(WebIcons).sort()).toEqual(Object.keys(PhoneIcons).sort());
  expect(Object.keys(WebIcons).sort()).toEqual(Object.keys(LUCIDE_FILES).sort());
});

it.each(Object.entries(LUCIDE_FILES))('%s draws the shapes of lucide’s %s', async (name, file) => {
  const Icon = (WebIcons as Record<string, IconComponent>)[name]!;
  expect(await drawnShapes(Icon)).toEqual(lucideShapes(file));
});
