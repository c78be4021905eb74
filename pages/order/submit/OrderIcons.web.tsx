import { circle, icon, path } from '@/components/svgIcon';

export { CircleHelp } from '@/components/details/DetailsIcons.web';

export const BookUser = icon([
  path('M15 13a3 3 0 1 0-6 0'),
  path('M4 19.5v-15A2.5 2.5 0 0 1 6.5 2H19a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H6.5a1 1 0 0 1 0-5H20'),
  circle('12', '8', '2'),
]);
export const ChevronUp = icon([path('m18 15-6-6-6 6')]);
