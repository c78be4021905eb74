import { icon, path, rect } from '../svgIcon';

export const AirVent = icon([
  path('M18 17.5a2.5 2.5 0 1 1-4 2.03V12'),
  path('M6 12H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2'),
  path('M6 8h12'),
  path('M6.6 15.572A2 2 0 1 0 10 17v-5'),
]);
export const BedSingle = icon([
  path('M3 20v-8a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v8'),
  path('M5 10V6a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v4'),
  path('M3 18h18'),
]);
export const CalendarCheck = icon([
  path('M8 2v3'),
  path('M16 2v3'),
  rect({ x: '3', y: '3', width: '18', height: '18', rx: '2' }),
  path('M3 9h18'),
  path('m9 15 2 2 4-4'),
]);
export const LampDesk = icon([
  path(
    'M10.293 2.293a1 1 0 0 1 1.414 0l2.5 2.5 5.994 1.227a1 1 0 0 1 .506 1.687l-7 7a1 1 0 0 1-1.687-.506l-1.227-5.994-2.5-2.5a1 1 0 0 1 0-1.414z',
  ),
  path('m14.207 4.793-3.414 3.414'),
  path('M3 20a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v1a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z'),
  path('m9.086 6.5-4.793 4.793a1 1 0 0 0-.18 1.17L7 18'),
]);
