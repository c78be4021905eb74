import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { IconComponent, IconProps } from './Icon.types';

// The shapes of lucide's icons (ISC licence) on lucide's 24-unit grid, drawn in the web
// build as the phones' lucide-react-native draws them: the paint on the <svg> and on every
// shape. Only the .web icon modules use this.
export type Shape = readonly [tag: 'path' | 'circle' | 'rect', attributes: Readonly<Record<string, string>>];

export function icon(shapes: readonly Shape[]): IconComponent {
  return function WebIcon({ size = 24, color = 'currentColor', fill = 'none', strokeWidth = 2, style }: IconProps) {
    const paint = { fill, stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
    return createElement(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox: '0 0 24 24',
        // Icons are drawn beside their control's name: assistive technology skips them.
        'aria-hidden': 'true',
        focusable: 'false',
        ...paint,
        style: StyleSheet.flatten(style),
      },
      shapes.map(([tag, attributes], index) => createElement(tag, { key: index, ...paint, ...attributes })),
    );
  };
}

export const path = (d: string): Shape => ['path', { d }];
export const circle = (cx: string, cy: string, r: string): Shape => ['circle', { cx, cy, r }];
export const rect = (attributes: Readonly<Record<string, string>>): Shape => ['rect', attributes];
