import { icon, path } from '@/components/svgIcon';

export const ArrowUpDown = icon([path('m21 16-4 4-4-4'), path('M17 20V4'), path('m3 8 4-4 4 4'), path('M7 4v16')]);
export const ChevronsLeftRight = icon([path('m9 7-5 5 5 5'), path('m15 7 5 5-5 5')]);
