import { circle, icon, path, rect } from '@/components/svgIcon';

// Shapes other screens draw too come from their shared files (the web ones, named in full).
export { CalendarCheck } from '@/components/details/RentIcons.web';
export { MessageCircleMore } from '@/components/details/DetailsIcons.web';
export { Heart, Users } from '@/components/hotel/HotelIcons.web';

export const BookOpen = icon([
  path('M12 5v16'),
  path(
    'M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z',
  ),
]);
export const CircleUserRound = icon([
  path('M17.925 20.056a6 6 0 0 0-11.851.001'),
  circle('12', '11', '4'),
  circle('12', '12', '10'),
]);
export const ConciergeBell = icon([
  path('M3 20a1 1 0 0 1-1-1v-1a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v1a1 1 0 0 1-1 1Z'),
  path('M20 16a8 8 0 1 0-16 0'),
  path('M12 4v4'),
  path('M10 4h4'),
]);
export const Crown = icon([
  path(
    'M11.562 3.266a.5.5 0 0 1 .876 0L15.39 8.87a1 1 0 0 0 1.516.294L21.183 5.5a.5.5 0 0 1 .798.519l-2.834 10.246a1 1 0 0 1-.956.734H5.81a1 1 0 0 1-.957-.734L2.02 6.02a.5.5 0 0 1 .798-.519l4.276 3.664a1 1 0 0 0 1.516-.294z',
  ),
  path('M5 21h14'),
]);
export const Headphones = icon([
  path(
    'M3 14h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a9 9 0 0 1 18 0v7a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3',
  ),
]);
export const IdCard = icon([
  path('M13 19a4 4 0 0 0-8 0'),
  path('M16 10h2'),
  path('M16 14h2'),
  circle('9', '12', '3'),
  rect({ x: '2', y: '5', width: '20', height: '14', rx: '2' }),
]);
export const Info = icon([circle('12', '12', '10'), path('M12 16v-4'), path('M12 8h.01')]);
export const Megaphone = icon([
  path(
    'M11 6a13 13 0 0 0 8.4-2.8A1 1 0 0 1 21 4v12a1 1 0 0 1-1.6.8A13 13 0 0 0 11 14H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
  ),
  path('M6 14a12 12 0 0 0 2.4 7.2 2 2 0 0 0 3.2-2.4A8 8 0 0 1 10 14'),
  path('M8 6v8'),
]);
export const MessageSquareText = icon([
  path(
    'M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z',
  ),
  path('M7 11h10'),
  path('M7 15h6'),
  path('M7 7h8'),
]);
export const Settings = icon([
  path(
    'M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915',
  ),
  circle('12', '12', '3'),
]);
export const Smartphone = icon([
  rect({ x: '6', y: '2', width: '12', height: '20', rx: '2', ry: '2' }),
  path('M12 18h.01'),
]);
export const Ticket = icon([
  path('M2 9a3 3 0 0 1 0 6v2a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-2a3 3 0 0 1 0-6V7a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2Z'),
  path('M13 5v2'),
  path('M13 17v2'),
  path('M13 11v2'),
]);
