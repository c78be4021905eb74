// The icons of the homestay list, kept out of components/Icon so that the home tab's first
// script does not carry them. Phones draw lucide's icons; the web build draws the same
// shapes as plain SVG (HomeStayIcons.web.tsx).
import ArrowDownWideNarrowIcon from 'lucide-react-native/icons/arrow-down-wide-narrow';

import type { IconComponent } from '@/components/Icon.types';

export const SortIcon: IconComponent = ArrowDownWideNarrowIcon;
