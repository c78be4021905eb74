/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import LeafletMap, { escapeHtml } from './LeafletMap';
import { domRootPerTest } from '../../test/domRoot';

// The browser map is plain DOM: drawn with react-dom into a jsdom page (tiles, when the settings
// name a tile address, are plain <img> elements that jsdom never fetches).
const dom = domRootPerTest();

const CENTRE = { longitude: 114.059318, latitude: 22.604774 };

it('draws each marker as a pill with its escaped name and reports marker and map taps', async () => {
  const onMarkerPress = jest.fn();
  const onMapPress = jest.fn();
  await act(async () => {
    dom.root.render(
      <LeafletMap
        center={CENTRE}
        zoom={13}
        markers={[
          { key: '101', label: '栖澜酒店', color: '#FFDD34', longitude: 114.05, latitude: 22.6 },
          { key: '102', label: '<b>A&B</b>', color: '#FFDD34', longitude: 114.06, latitude: 22.61 },
        ]}
        onMarkerPress={onMarkerPress}
        onMapPress={onMapPress}
      />,
    );
  });
  // Leaflet makes each marker a keyboard-reachable button; the pill's text is its name.
  const pills = Array.from(dom.container.querySelectorAll('.leaflet-marker-icon'));
  expect(pills.every((pill) => pill.getAttribute('role') === 'button')).toBe(true);
  expect(pills.map((pill) => pill.textContent)).toEqual(['栖澜酒店', '<b>A&B</b>']);
  // The name is text, never markup.
  expect(pills.some((pill) => pill.querySelector('b, img') !== null)).toBe(false);

  await act(async () => {
    pills[1]!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  expect(onMarkerPress).toHaveBeenCalledWith('102');

  await act(async () => {
    dom.container
      .querySelector('.leaflet-container')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 5, clientY: 5 }));
  });
  expect(onMapPress).toHaveBeenCalled();
});

it('escapes every character that could open markup', () => {
  expect(escapeHtml(`<a href="x" onclick='y'>&</a>`)).toBe(
    '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});
