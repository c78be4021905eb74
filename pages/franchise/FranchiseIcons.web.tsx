import { circle, icon, path, rect } from '@/components/svgIcon';

export { MessageCircleMore } from '@/components/details/DetailsIcons.web';

export const BadgeCheck = icon([
  path(
    'M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76',
  ),
  path('m16 9-5.5 5.5L8 12'),
]);
export const Gift = icon([
  path('M12 7v14'),
  path('M20 11v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8'),
  path('M7.5 7a1 1 0 0 1 0-5A4.8 8 0 0 1 12 7a4.8 8 0 0 1 4.5-5 1 1 0 0 1 0 5'),
  rect({ x: '3', y: '7', width: '18', height: '4', rx: '1' }),
]);
export const Hotel = icon([
  path('M10 22v-6.57'),
  path('M12 11h.01'),
  path('M12 7h.01'),
  path('M14 15.43V22'),
  path('M15 16a5 5 0 0 0-6 0'),
  path('M16 11h.01'),
  path('M16 7h.01'),
  path('M8 11h.01'),
  path('M8 7h.01'),
  rect({ x: '4', y: '2', width: '16', height: '20', rx: '2' }),
]);
export const Share = icon([
  circle('18', '5', '3'),
  circle('6', '12', '3'),
  circle('18', '19', '3'),
  path('M8.59 13.51 15.42 17.49'),
  path('M15.41 6.51 8.59 10.49'),
]);
export const ShieldCheck = icon([
  path(
    'M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z',
  ),
  path('m9 12 2 2 4-4'),
]);
export const TrendingUp = icon([path('M16 7h6v6'), path('m22 7-8.5 8.5-5-5L2 17')]);
export const Wallet = icon([
  path('M19 7V4a1 1 0 0 0-1-1H5a2 2 0 0 0 0 4h15a1 1 0 0 1 1 1v4h-3a2 2 0 0 0 0 4h3a1 1 0 0 0 1-1v-2a1 1 0 0 0-1-1'),
  path('M3 5v14a2 2 0 0 0 2 2h15a1 1 0 0 0 1-1v-4'),
]);
export const Zap = icon([
  path(
    'M15.914 4a1.5 1.5 0 0 0-2.474-1.561l-9 9A1.5 1.5 0 0 0 5.5 14h4.002a.5.5 0 0 1 .471.666L8.086 20a1.5 1.5 0 0 0 2.475 1.56l9-9A1.5 1.5 0 0 0 18.5 10h-3.997a.5.5 0 0 1-.472-.667z',
  ),
]);
