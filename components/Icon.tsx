// Phones draw lucide's icons with react-native-svg; the web build draws the same
// shapes as plain SVG elements (Icon.web.tsx) and carries neither library.
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ClipboardListIcon from 'lucide-react-native/icons/clipboard-list';
import CompassIcon from 'lucide-react-native/icons/compass';
import EllipsisIcon from 'lucide-react-native/icons/ellipsis';
import HandshakeIcon from 'lucide-react-native/icons/handshake';
import HouseIcon from 'lucide-react-native/icons/house';
import MapIconShape from 'lucide-react-native/icons/map';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import RotateCwIcon from 'lucide-react-native/icons/rotate-cw';
import SearchIcon from 'lucide-react-native/icons/search';
import StarIcon from 'lucide-react-native/icons/star';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import UserIcon from 'lucide-react-native/icons/user';
import XIcon from 'lucide-react-native/icons/x';

import type { IconComponent } from './Icon.types';

export const ChevronDown: IconComponent = ChevronDownIcon;
export const ChevronLeft: IconComponent = ChevronLeftIcon;
export const ChevronRight: IconComponent = ChevronRightIcon;
export const ClipboardList: IconComponent = ClipboardListIcon;
export const Compass: IconComponent = CompassIcon;
export const Ellipsis: IconComponent = EllipsisIcon;
export const Handshake: IconComponent = HandshakeIcon;
export const House: IconComponent = HouseIcon;
export const Map: IconComponent = MapIconShape;
export const MapPin: IconComponent = MapPinIcon;
export const RotateCw: IconComponent = RotateCwIcon;
export const Search: IconComponent = SearchIcon;
export const Star: IconComponent = StarIcon;
export const Trash2: IconComponent = Trash2Icon;
export const User: IconComponent = UserIcon;
export const X: IconComponent = XIcon;
