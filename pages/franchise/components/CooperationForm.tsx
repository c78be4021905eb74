import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ChevronRight, X } from '@/components/Icon';
import { focusDialog } from '@/components/overlay/dialogFocus';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { TextField } from '@/components/TextField';
import { largeText } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';

const nothing = () => undefined;

const FIELDS = [
  { label: '酒店名称', placeholder: '请输入酒店名称' },
  { label: '姓名', placeholder: '请输入姓名' },
  { label: '联系方式', placeholder: '请输入手机号', keyboardType: 'phone-pad' },
] as const;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.row, largeText && styles.rowGrown]}>
      <AppText style={[styles.label, largeText && styles.labelGrown]}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

interface Props {
  top: number;
  /** How far down the panel sits while closed: out of sight below the tab. */
  hiddenOffset: number;
  /** 0 closed, 1 in place. */
  progress: Animated.Value;
  onClose: () => void;
}

/**
 * The cooperation form, a sheet inside the tab. It is mounted only while open or moving, so
 * a closed form is out of reach of the keyboard and of screen readers; it takes focus when it
 * opens and hands it back when it goes.
 */
export function CooperationForm({ top, hiddenOffset, progress, onClose }: Props) {
  const ref = useRef<View>(null);
  useEffect(() => focusDialog(ref.current), []);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });
  return (
    <Animated.View
      ref={ref}
      style={[styles.panel, { top, transform: [{ translateY }] }]}
      role="dialog"
      accessibilityLabel="填写信息"
      tabIndex={-1}
      testID="franchise.form"
    >
      <View style={[styles.head, largeText && styles.headGrown]}>
        <Touchable onPress={onClose} accessibilityLabel="关闭" hitSlop={scaleSize(20)} style={styles.close}>
          <X size={scaleSize(40)} color={Palette.textStrong} />
        </Touchable>
        <AppText style={styles.title} accessibilityRole="header">
          填写信息
        </AppText>
      </View>
      <Row label="城市">
        <AppText style={styles.hint}>请选择城市</AppText>
        <ChevronRight size={scaleSize(28)} color={Palette.hint} />
      </Row>
      {FIELDS.map((field) => (
        <Row key={field.label} label={field.label}>
          <TextField
            style={[styles.field, largeText && styles.fieldGrown]}
            size={28}
            placeholder={field.placeholder}
            accessibilityLabel={field.label}
            keyboardType={'keyboardType' in field ? field.keyboardType : 'default'}
          />
        </Row>
      ))}
      <Button
        title="提交合作意向，协作共赢"
        onPress={nothing}
        style={[styles.submit, largeText && styles.submitGrown]}
        textStyle={[styles.submitText, largeText && styles.centred]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: scaleSize(24),
    borderTopRightRadius: scaleSize(24),
    paddingHorizontal: scaleSize(40),
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 8,
  },
  head: { height: scaleSize(110), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: scaleSize(35) },
  title: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.textStrong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(110),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.line,
  },
  // Enlarged, the rows and the button grow with their text, a label takes the room it needs.
  headGrown: { height: 'auto', minHeight: scaleSize(110), paddingVertical: scaleSize(20) },
  rowGrown: { height: 'auto', minHeight: scaleSize(110), paddingVertical: scaleSize(12) },
  labelGrown: { width: 'auto', minWidth: scaleSize(170), marginRight: scaleSize(16) },
  fieldGrown: { height: 'auto', minHeight: scaleSize(80) },
  submitGrown: {
    height: 'auto',
    minHeight: scaleSize(88),
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(24),
  },
  label: { width: scaleSize(170), fontSize: scaleSize(30), color: Palette.textStrong },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { fontSize: scaleSize(28), color: Palette.hint },
  field: { flex: 1, height: '100%' },
  submit: {
    marginTop: scaleSize(60),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: Palette.fieldBackground,
  },
  centred: { textAlign: 'center' },
  submitText: { fontSize: scaleSize(30), color: Palette.textMuted },
});
