// The booking form's own icons, loaded with its screen only. Phones draw lucide's icons;
// the web build draws the same shapes as plain SVG (OrderIcons.web.tsx).
import BookUserIcon from 'lucide-react-native/icons/book-user';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CircleHelpIcon from 'lucide-react-native/icons/circle-question-mark';

import type { IconComponent } from '@/components/Icon.types';

export const BookUser: IconComponent = BookUserIcon;
export const ChevronUp: IconComponent = ChevronUpIcon;
export const CircleHelp: IconComponent = CircleHelpIcon;
