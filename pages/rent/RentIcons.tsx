// The icons only the rent list draws. Phones draw lucide's icons; the web build draws the
// same shapes as plain SVG (RentIcons.web.tsx).
import ArrowUpDownIcon from 'lucide-react-native/icons/arrow-up-down';
import ChevronsLeftRightIcon from 'lucide-react-native/icons/chevrons-left-right';

import type { IconComponent } from '@/components/Icon.types';

export const ArrowUpDown: IconComponent = ArrowUpDownIcon;
export const ChevronsLeftRight: IconComponent = ChevronsLeftRightIcon;
