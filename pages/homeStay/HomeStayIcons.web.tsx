import { icon, path } from '@/components/svgIcon';

export const SortIcon = icon([
  path('m3 16 4 4 4-4'),
  path('M7 20V4'),
  path('M11 4h10'),
  path('M11 8h7'),
  path('M11 12h4'),
]);
