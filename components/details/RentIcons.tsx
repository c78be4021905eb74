// The icons of the rental details screen that the shared sets lack. Phones draw lucide's
// icons; the web build draws the same shapes as plain SVG (RentIcons.web.tsx).
import AirVentIcon from 'lucide-react-native/icons/air-vent';
import BedSingleIcon from 'lucide-react-native/icons/bed-single';
import CalendarCheckIcon from 'lucide-react-native/icons/calendar-check';
import LampDeskIcon from 'lucide-react-native/icons/lamp-desk';

import type { IconComponent } from '../Icon.types';

export const AirVent: IconComponent = AirVentIcon;
export const BedSingle: IconComponent = BedSingleIcon;
export const CalendarCheck: IconComponent = CalendarCheckIcon;
export const LampDesk: IconComponent = LampDeskIcon;
