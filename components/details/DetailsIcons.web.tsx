import { circle, icon, path, rect } from '../svgIcon';

export const Calendar = icon([
  path('M8 2v3'),
  path('M16 2v3'),
  rect({ x: '3', y: '3', width: '18', height: '18', rx: '2' }),
  path('M3 9h18'),
]);
export const CircleHelp = icon([
  circle('12', '12', '10'),
  path('M9 9.5a3 2.5 0 0 1 6 0c0 2-2 2-3 3.5'),
  path('M12 17h.01'),
]);
export const MessageCircle = icon([
  path(
    'M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719',
  ),
]);
export const MessageCircleMore = icon([
  path(
    'M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719',
  ),
  path('M8 12h.01'),
  path('M12 12h.01'),
  path('M16 12h.01'),
]);
