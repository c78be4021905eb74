// The profile tab's own icons. Phones draw lucide's icons; the web build draws the same
// shapes as plain SVG (MeIcons.web.tsx).
import BookOpenIcon from 'lucide-react-native/icons/book-open';
import CalendarCheckIcon from 'lucide-react-native/icons/calendar-check';
import CircleUserRoundIcon from 'lucide-react-native/icons/circle-user-round';
import ConciergeBellIcon from 'lucide-react-native/icons/concierge-bell';
import CrownIcon from 'lucide-react-native/icons/crown';
import HeadphonesIcon from 'lucide-react-native/icons/headphones';
import HeartIcon from 'lucide-react-native/icons/heart';
import IdCardIcon from 'lucide-react-native/icons/id-card';
import InfoIcon from 'lucide-react-native/icons/info';
import MegaphoneIcon from 'lucide-react-native/icons/megaphone';
import MessageCircleMoreIcon from 'lucide-react-native/icons/message-circle-more';
import MessageSquareTextIcon from 'lucide-react-native/icons/message-square-text';
import SettingsIcon from 'lucide-react-native/icons/settings';
import SmartphoneIcon from 'lucide-react-native/icons/smartphone';
import TicketIcon from 'lucide-react-native/icons/ticket';
import UsersIcon from 'lucide-react-native/icons/users';

import type { IconComponent } from '@/components/Icon.types';

export const BookOpen: IconComponent = BookOpenIcon;
export const CalendarCheck: IconComponent = CalendarCheckIcon;
export const CircleUserRound: IconComponent = CircleUserRoundIcon;
export const ConciergeBell: IconComponent = ConciergeBellIcon;
export const Crown: IconComponent = CrownIcon;
export const Headphones: IconComponent = HeadphonesIcon;
export const Heart: IconComponent = HeartIcon;
export const IdCard: IconComponent = IdCardIcon;
export const Info: IconComponent = InfoIcon;
export const Megaphone: IconComponent = MegaphoneIcon;
export const MessageCircleMore: IconComponent = MessageCircleMoreIcon;
export const MessageSquareText: IconComponent = MessageSquareTextIcon;
export const Settings: IconComponent = SettingsIcon;
export const Smartphone: IconComponent = SmartphoneIcon;
export const Ticket: IconComponent = TicketIcon;
export const Users: IconComponent = UsersIcon;
