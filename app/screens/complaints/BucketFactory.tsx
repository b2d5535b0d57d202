import { StyleSheet, View } from 'react-native';
import { BaseColor, Icon, Text } from '../../components';

interface BasketNavigation {
  navigate(route: 'ComplainBasket', params?: undefined, options?: { pop?: boolean }): void;
}

/**
 * The header's basket button: a list icon, with the count in a badge while the basket holds
 * labels; pressing it opens the basket. A basket already on the stack is returned to (the screens
 * above it close), so form, labels, basket, detail and summary always stand in that order.
 */
export function BucketFactory(basketCount: number, navigation: BasketNavigation) {
  return {
    renderRight: () => (
      <View style={styles.box}>
        <Icon name="list" size={30} color={BaseColor.whiteColor} />
        {basketCount > 0 ? (
          <View style={styles.badge} accessibilityLabel="basket-count">
            <Text bold whiteColor style={styles.count}>
              {basketCount}
            </Text>
          </View>
        ) : null}
      </View>
    ),
    onPressRight: () => navigation.navigate('ComplainBasket', undefined, { pop: true }),
  };
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, color: BaseColor.whiteColor },
});
