// The icons of the hotel screens (details, rooms, booking), kept out of components/Icon so
// that the home tab's first script does not carry them. Phones draw lucide's icons; the web
// build draws the same shapes as plain SVG (HotelIcons.web.tsx).
import BedDoubleIcon from 'lucide-react-native/icons/bed-double';
import BlindsIcon from 'lucide-react-native/icons/blinds';
import CheckIcon from 'lucide-react-native/icons/check';
import ClockIcon from 'lucide-react-native/icons/clock';
import CoffeeIcon from 'lucide-react-native/icons/coffee';
import HeartIcon from 'lucide-react-native/icons/heart';
import ImageIcon from 'lucide-react-native/icons/image';
import MaximizeIcon from 'lucide-react-native/icons/maximize';
import PhoneIcon from 'lucide-react-native/icons/phone';
import ShareIcon from 'lucide-react-native/icons/share';
import UsersIcon from 'lucide-react-native/icons/users';
import WifiIcon from 'lucide-react-native/icons/wifi';

import type { IconComponent } from '../Icon.types';

export const BedDouble: IconComponent = BedDoubleIcon;
export const Blinds: IconComponent = BlindsIcon;
export const Check: IconComponent = CheckIcon;
export const Clock: IconComponent = ClockIcon;
export const Coffee: IconComponent = CoffeeIcon;
export const Heart: IconComponent = HeartIcon;
export const Maximize: IconComponent = MaximizeIcon;
export const Picture: IconComponent = ImageIcon;
export const Phone: IconComponent = PhoneIcon;
export const Share: IconComponent = ShareIcon;
export const Users: IconComponent = UsersIcon;
export const Wifi: IconComponent = WifiIcon;
