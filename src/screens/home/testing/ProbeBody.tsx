import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { HomeBodyProps } from '../homeTemplateProps';

/** The navigation the last drawn probe was handed, for tests that leave home and come back. */
export const probe: { navigation?: HomeBodyProps['navigation'] } = {};

/** A body that shows what it was handed and offers its callbacks as buttons. */
export function ProbeBody(props: HomeBodyProps) {
  const { navigation } = props;
  // Written after commit and not cleared on unmount, so a test can still navigate once this body
  // is gone. The value also outlasts the test that set it.
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  // The id serves as both label and test id: `sortOpen` is found as `probe.sortOpen`. Laundry ids
  // 5 and 9 give a test two different categories to ask for in turn.
  const button = (id: string, onPress: () => void) => (
    <TouchableOpacity testID={`probe.${id}`} onPress={onPress}>
      <Text>{id}</Text>
    </TouchableOpacity>
  );
  return (
    <View>
      <Text testID="probe.loading">{`isLoading ${props.isLoading}`}</Text>
      <Text testID="probe.categories">
        {(props.appMainData.categories ?? []).map((category) => category.name).join(', ')}
      </Text>
      {button('sortOpen', () => props.onVendorFilterSeletion({ id: 1, type: 'open' }))}
      {button('sortBest', () => props.onVendorFilterSeletion({ id: 3, type: 'best' }))}
      {button('laundry', () => props.onPressAddLaundryItem({ id: 5, name: 'Laundry', redirect_to: 'Laundry' }))}
      {button('laundry2', () => props.onPressAddLaundryItem({ id: 9, name: 'Dry cleaning', redirect_to: 'Laundry' }))}
      {button('shakeCategory', () => props.onPressCategory({ id: 6, name: 'Courier', redirect_to: 'Pickup/Delivery' }))}
      {button('shakeClose', () => props.onShakingModalClose())}
      <Text testID="probe.shaking">{String(props.deviceShakingModal)}</Text>
      <Text testID="probe.subscription">{`isSubscription ${String(props.isSubscription)}`}</Text>
      {button('subscriptionClose', () => props.onClose())}
      {button('refresh', () => props.handleRefresh())}
      <Text testID="probe.refreshing">{`isRefreshing ${String(props.isRefreshing)}`}</Text>
    </View>
  );
}
