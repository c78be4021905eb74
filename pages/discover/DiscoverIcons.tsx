// The discover tab's own icons. Phones draw lucide's; the web build draws the same
// shapes as plain SVG (DiscoverIcons.web.tsx).
import EyeIcon from 'lucide-react-native/icons/eye';

import type { IconComponent } from '@/components/Icon.types';

export const Eye: IconComponent = EyeIcon;
