import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_COLUMN_WIDTH } from '@/components/window.web';

/** On a window wider than a phone the app keeps a phone layout in a centred column. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#EDEDED', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
