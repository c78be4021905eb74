// The icons of the franchise pages, kept in the tab's own bundle. Phones draw lucide's icons;
// the web build draws the same shapes as plain SVG (FranchiseIcons.web.tsx).
import BadgeCheckIcon from 'lucide-react-native/icons/badge-check';
import GiftIcon from 'lucide-react-native/icons/gift';
import HotelIcon from 'lucide-react-native/icons/hotel';
import MessageCircleMoreIcon from 'lucide-react-native/icons/message-circle-more';
import Share2Icon from 'lucide-react-native/icons/share-2';
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import TrendingUpIcon from 'lucide-react-native/icons/trending-up';
import WalletIcon from 'lucide-react-native/icons/wallet';
import ZapIcon from 'lucide-react-native/icons/zap';

import type { IconComponent } from '@/components/Icon.types';

export const BadgeCheck: IconComponent = BadgeCheckIcon;
export const Gift: IconComponent = GiftIcon;
export const Hotel: IconComponent = HotelIcon;
export const MessageCircleMore: IconComponent = MessageCircleMoreIcon;
export const Share: IconComponent = Share2Icon;
export const ShieldCheck: IconComponent = ShieldCheckIcon;
export const TrendingUp: IconComponent = TrendingUpIcon;
export const Wallet: IconComponent = WalletIcon;
export const Zap: IconComponent = ZapIcon;
