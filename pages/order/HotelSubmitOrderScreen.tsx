import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { useRequiredParams } from '../../app/navigation/useRequiredParams';
import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { Palette } from '../../components/palette';
import { scaleSize } from '../../components/scale';

/** The booking form for one room product; for now it names the product it was opened with. */
export function HotelSubmitOrderScreen({ route }: ScreenProps<'HotelSubmitOrder'>) {
  const params = useRequiredParams(route, ['productData']);
  return (
    <View style={styles.page}>
      <PageHeader title="填写订单" />
      {params ? (
        <AppText style={styles.name} testID="order.product.name">
          {params.productData.name}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  name: { margin: scaleSize(30), fontSize: scaleSize(32), fontWeight: 'bold' },
});
