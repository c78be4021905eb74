// lucide's shapes drawn as plain SVG elements: the web build carries neither lucide nor react-native-svg.
import { circle, icon, path } from './svgIcon';

export const ChevronDown = icon([path('m6 9 6 6 6-6')]);
export const ChevronLeft = icon([path('m15 18-6-6 6-6')]);
export const ChevronRight = icon([path('m9 18 6-6-6-6')]);
export const ClipboardList = icon([
  ['rect', { width: '8', height: '4', x: '8', y: '2', rx: '1', ry: '1' }],
  path('M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2'),
  path('M12 11h4'),
  path('M12 16h4'),
  path('M8 11h.01'),
  path('M8 16h.01'),
]);
export const Compass = icon([
  circle('12', '12', '10'),
  path('m16.24 7.76-1.804 5.411a2 2 0 0 1-1.265 1.265L7.76 16.24l1.804-5.411a2 2 0 0 1 1.265-1.265z'),
]);
export const Ellipsis = icon([circle('12', '12', '1'), circle('19', '12', '1'), circle('5', '12', '1')]);
export const Handshake = icon([
  path('m11 17 2 2a1 1 0 1 0 3-3'),
  path(
    'm14 14 2.5 2.5a1 1 0 1 0 3-3l-3.88-3.88a3 3 0 0 0-4.24 0l-.88.88a1 1 0 1 1-3-3l2.81-2.81a5.79 5.79 0 0 1 7.06-.87l.47.28a2 2 0 0 0 1.42.25L21 4',
  ),
  path('m21 3 1 11h-2'),
  path('M3 3 2 14l6.5 6.5a1 1 0 1 0 3-3'),
  path('M3 4h8'),
]);
export const House = icon([
  path('M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8'),
  path('M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z'),
]);
export const Map = icon([
  path(
    'M14.106 5.553a2 2 0 0 0 1.788 0l3.659-1.83A1 1 0 0 1 21 4.619v12.764a1 1 0 0 1-.553.894l-4.553 2.277a2 2 0 0 1-1.788 0l-4.212-2.106a2 2 0 0 0-1.788 0l-3.659 1.83A1 1 0 0 1 3 19.381V6.618a1 1 0 0 1 .553-.894l4.553-2.277a2 2 0 0 1 1.788 0z',
  ),
  path('M15 5.764v15'),
  path('M9 3.236v15'),
]);
export const MapPin = icon([
  path('M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0'),
  circle('12', '10', '3'),
]);
export const RotateCw = icon([path('M21 12a9 9 0 1 1-9-9c2.52 0 4.93 1 6.74 2.74L21 8'), path('M21 3v5h-5')]);
export const Search = icon([path('m21 21-4.34-4.34'), circle('11', '11', '8')]);
export const Star = icon([
  path(
    'M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z',
  ),
]);
export const Trash2 = icon([
  path('M10 11v6'),
  path('M14 11v6'),
  path('M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6'),
  path('M3 6h18'),
  path('M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2'),
]);
export const User = icon([path('M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2'), circle('12', '7', '4')]);
export const X = icon([path('M18 6 6 18'), path('m6 6 12 12')]);
