import { circle, icon, path, rect } from '../svgIcon';

export const BedDouble = icon([
  path('M2 20v-8a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v8'),
  path('M4 10V6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v4'),
  path('M12 4v6'),
  path('M2 18h20'),
]);
export const Blinds = icon([
  path('M3 3h18'),
  path('M20 7H8'),
  path('M20 11H8'),
  path('M10 19h10'),
  path('M8 15h12'),
  path('M4 3v14'),
  circle('4', '19', '2'),
]);
export const Check = icon([path('M20 6 9 17l-5-5')]);
export const Clock = icon([circle('12', '12', '10'), path('M12 6v6l4 2')]);
export const Coffee = icon([
  path('M10 2v2'),
  path('M14 2v2'),
  path('M16 8a1 1 0 0 1 1 1v8a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V9a1 1 0 0 1 1-1h14a4 4 0 1 1 0 8h-1'),
  path('M6 2v2'),
]);
export const Heart = icon([
  path(
    'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5',
  ),
]);
export const Maximize = icon([
  path('M8 3H5a2 2 0 0 0-2 2v3'),
  path('M21 8V5a2 2 0 0 0-2-2h-3'),
  path('M3 16v3a2 2 0 0 0 2 2h3'),
  path('M16 21h3a2 2 0 0 0 2-2v-3'),
]);
export const Picture = icon([
  rect({ width: '18', height: '18', x: '3', y: '3', rx: '2', ry: '2' }),
  circle('9', '9', '2'),
  path('m21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21'),
]);
export const Phone = icon([
  path(
    'M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384',
  ),
]);
export const Share = icon([path('M12 2v13'), path('m16 6-4-4-4 4'), path('M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8')]);
export const Users = icon([
  path('M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2'),
  path('M16 3.128a4 4 0 0 1 0 7.744'),
  path('M22 21v-2a4 4 0 0 0-3-3.87'),
  circle('9', '7', '4'),
]);
export const Wifi = icon([
  path('M12 20h.01'),
  path('M2 8.82a15 15 0 0 1 20 0'),
  path('M5 12.859a10 10 0 0 1 14 0'),
  path('M8.5 16.429a5 5 0 0 1 7 0'),
]);
