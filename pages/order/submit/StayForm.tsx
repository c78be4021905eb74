import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Chip, ChipGroup } from '@/components/Chip';
import { ChevronDown, ChevronRight, User } from '@/components/Icon';
import type { ContentHandle } from '@/components/overlay/overlayStore';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { TextField } from '@/components/TextField';
import { Touchable } from '@/components/Touchable';
import { actions, GUEST_NAME_SLOTS } from '@/store/hotelBookInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arrivalHour } from './arrival';
import { openArrivalSheet } from './ArrivalSheet';
import { formStyles } from './formStyles';
import { BookUser, CircleHelp } from './OrderIcons';

/** The room counts offered: one room per order. */
export const ROOM_COUNT_CHOICES = [1] as const;

const ICON = scaleSize(34);

function RoomCount() {
  const dispatch = useAppDispatch();
  const roomCount = useAppSelector((state) => state.hotelBookInfo.roomCount);
  const nameList = useAppSelector((state) => state.hotelBookInfo.nameList);
  const [panel, setPanel] = useState(false);
  const choose = (count: number) => {
    // Rooms beyond the count lose their guest names, even when the count stays.
    const names = nameList.map((name, index) => (index < count ? name : ''));
    setPanel(false);
    dispatch(actions.changeHotelBookInfo({ nameList: names, roomCount: count }));
  };
  return (
    <>
      <Touchable
        style={formStyles.row}
        onPress={() => setPanel((shown) => !shown)}
        accessibilityLabel={`房间数量 ${roomCount}间`}
        aria-expanded={panel}
      >
        <AppText style={formStyles.label}>房间数量</AppText>
        <AppText style={styles.value}>{`${roomCount}间`}</AppText>
        <ChevronDown size={ICON} color={Palette.textMuted} />
      </Touchable>
      {panel ? (
        <ChipGroup accessibilityLabel="房间数量" style={styles.counts}>
          {ROOM_COUNT_CHOICES.map((count) => (
            <Chip
              key={count}
              text={String(count)}
              accessibilityLabel={`${count}间`}
              selected={count === roomCount}
              onPress={() => choose(count)}
              style={styles.count}
              selectedStyle={styles.countSelected}
              textStyle={styles.countText}
              selectedTextStyle={styles.countTextSelected}
            />
          ))}
        </ChipGroup>
      ) : null}
    </>
  );
}

function GuestNames() {
  const dispatch = useAppDispatch();
  const roomCount = useAppSelector((state) => state.hotelBookInfo.roomCount);
  const nameList = useAppSelector((state) => state.hotelBookInfo.nameList);
  const rooms = ROOM_COUNT_CHOICES.slice(0, Math.min(roomCount, GUEST_NAME_SLOTS));
  const change = (index: number, text: string) => {
    const names = nameList.slice();
    names[index] = text;
    dispatch(actions.changeHotelBookInfo({ nameList: names }));
  };
  return (
    <View style={formStyles.row}>
      <View style={styles.labelWithIcon}>
        <AppText style={styles.labelText}>住客姓名</AppText>
        <CircleHelp size={scaleSize(26)} color={Palette.textMuted} />
      </View>
      <View style={styles.fields}>
        {rooms.map((_, index) => (
          <TextField
            key={index}
            style={[styles.field, index > 0 && styles.fieldAfterFirst]}
            value={nameList[index] ?? ''}
            onChangeText={(text) => change(index, text)}
            placeholder="每间填1位住客姓名"
            placeholderTextColor={Palette.placeholder}
            size={28}
            accessibilityLabel={`住客姓名 第${index + 1}间`}
          />
        ))}
      </View>
      <User size={ICON} color={Palette.textMuted} />
    </View>
  );
}

function ContactPhone() {
  const dispatch = useAppDispatch();
  const orderPhone = useAppSelector((state) => state.hotelBookInfo.orderPhone);
  return (
    <View style={formStyles.row}>
      <AppText style={formStyles.label}>联系手机</AppText>
      <TextField
        style={styles.field}
        value={orderPhone}
        onChangeText={(text) => dispatch(actions.changeHotelBookInfo({ orderPhone: text }))}
        placeholder="用于接收通知短信"
        placeholderTextColor={Palette.placeholder}
        keyboardType="phone-pad"
        size={28}
        accessibilityLabel="联系手机"
      />
      <BookUser size={ICON} color={Palette.textMuted} />
    </View>
  );
}

function ArrivalRow({ now }: { now: () => Date }) {
  const arrivalTime = useAppSelector((state) => state.hotelBookInfo.arrivalTime);
  const [open, setOpen] = useState(false);
  const sheet = useRef<ContentHandle | null>(null);
  const toggle = useCallback(() => {
    if (sheet.current) {
      sheet.current.close();
      return;
    }
    setOpen(true);
    sheet.current = openArrivalSheet(now(), () => {
      sheet.current = null;
      setOpen(false);
    });
  }, [now]);
  // A sheet still open when the form goes is closed with it.
  useEffect(() => () => sheet.current?.close(), []);
  const hour = arrivalHour(arrivalTime);
  return (
    <Touchable
      style={formStyles.row}
      onPress={toggle}
      accessibilityLabel={`预计到店 ${hour} (房间将整晚保留)`}
      aria-expanded={open}
    >
      <AppText style={formStyles.label}>预计到店</AppText>
      <AppText style={styles.value} testID="order.arrival">
        {hour}
        <AppText style={styles.note}>{'  (房间将整晚保留)'}</AppText>
      </AppText>
      <ChevronRight size={ICON} color={Palette.textMuted} />
    </Touchable>
  );
}

/** "入住信息": rooms, guest names, the contact number and the arrival hour, all kept in the slice. */
export const StayForm = memo(function StayForm({ now }: { now: () => Date }) {
  return (
    <View style={formStyles.section}>
      <AppText style={formStyles.title} accessibilityRole="header">
        入住信息
      </AppText>
      <RoomCount />
      <GuestNames />
      <ContactPhone />
      <ArrivalRow now={now} />
    </View>
  );
});

const styles = StyleSheet.create({
  value: { flex: 1, fontSize: scaleSize(28), color: Palette.textStrong },
  note: { fontSize: scaleSize(24), color: Palette.textMuted },
  counts: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSize(20) },
  count: {
    width: scaleSize(122),
    height: scaleSize(60),
    marginRight: scaleSize(20),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countSelected: { backgroundColor: Palette.yellow },
  countText: { fontSize: scaleSize(28), color: Palette.text },
  countTextSelected: { color: Palette.white },
  labelWithIcon: { width: scaleSize(160), flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: scaleSize(28), color: Palette.textSecondary, marginRight: scaleSize(6) },
  fields: { flex: 1 },
  field: { flex: 1, minHeight: scaleSize(100), color: Palette.textStrong },
  fieldAfterFirst: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.line },
});
