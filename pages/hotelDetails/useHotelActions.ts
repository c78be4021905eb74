import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { settings } from '@/app/settings';
import { dialOrSay } from '@/components/contact';
import { showToast } from '@/components/overlay/toast';
import { whenSignedIn } from '@/components/signInGate';
import { isFavourite, toggleFavourite } from '@/services/favourites';
import { readSession } from '@/services/session';
import { sharePage } from '@/services/share';

/** The web path of a hotel's details, as the app's own address for it. */
export function hotelPath(id: number | string): string {
  return `/HotelDetails?id=${encodeURIComponent(String(id))}`;
}

export interface HotelActions {
  /** Whether the signed-in guest keeps this hotel; false while signed out. */
  kept: boolean;
  call: () => void;
  toggleKept: () => void;
  share: () => void;
}

/**
 * "致电商家", "收藏" and "分享" of one hotel. The heart is read again whenever the screen
 * regains focus, so it is right after the sign-in the first tap led to.
 */
export function useHotelActions(record: HotelDetailsRecord | null, routeId: number | string): HotelActions {
  const id = record?.hotel_identity ?? routeId;
  const name = record?.store_name ?? '';
  const address = record?.address;
  const [kept, setKept] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readSession()
        .then((session) => (session === null ? false : isFavourite(session.userPhone, id)))
        .catch(() => false)
        .then((value) => {
          if (live) setKept(value);
        });
      return () => {
        live = false;
      };
    }, [id]),
  );

  const phone = record?.phone;
  const call = useCallback(() => dialOrSay(phone ?? settings.servicePhone), [phone]);

  // One change at a time: a second tap before the first is written would undo it unseen.
  const toggling = useRef(false);
  const toggleKept = useCallback(() => {
    if (toggling.current) return;
    toggling.current = true;
    whenSignedIn((session) =>
      toggleFavourite(session.userPhone, address === undefined ? { id, name } : { id, name, address }),
    )
      .then((now) => {
        if (now === null) return;
        setKept(now);
        showToast(now ? '已收藏' : '已取消收藏', { duration: 1000 });
      })
      .catch(() => showToast('收藏失败，请稍后再试'))
      .finally(() => {
        toggling.current = false;
      });
  }, [id, name, address]);

  const share = useCallback(() => {
    void sharePage({ title: name, path: hotelPath(id) }).then((outcome) => {
      if (outcome === 'copied') showToast('链接已复制', { duration: 1500 });
      else if (outcome === 'failed') showToast('分享失败，请稍后再试');
    });
  }, [id, name]);

  return { kept, call, toggleKept, share };
}
