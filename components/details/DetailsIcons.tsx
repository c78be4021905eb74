// Icons of the homestay and rental details screens that other lazily loaded screens (the
// profile, franchise and booking pages) draw too, kept out of components/Icon so that the home
// tab's first script does not carry them. Phones draw lucide's icons; the web build
// draws the same shapes as plain SVG (DetailsIcons.web.tsx).
import CalendarIcon from 'lucide-react-native/icons/calendar';
import CircleQuestionMarkIcon from 'lucide-react-native/icons/circle-question-mark';
import MessageCircleIcon from 'lucide-react-native/icons/message-circle';
import MessageCircleMoreIcon from 'lucide-react-native/icons/message-circle-more';

import type { IconComponent } from '../Icon.types';

export const Calendar: IconComponent = CalendarIcon;
export const CircleHelp: IconComponent = CircleQuestionMarkIcon;
export const MessageCircle: IconComponent = MessageCircleIcon;
export const MessageCircleMore: IconComponent = MessageCircleMoreIcon;
