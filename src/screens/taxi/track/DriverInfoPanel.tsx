import { PickupOrderAgentCard, type PickupOrderAgentCardProps } from '../../shared/pickup/PickupOrderAgentCard';

export type DriverInfoPanelProps = Omit<PickupOrderAgentCardProps, 'testID'>;

/**
 * The foot of a ride map: the ride's picture, the driver or the search for one, its number and paid
 * amount, call and chat. It draws as the courier order card beside the driver card does.
 */
export function DriverInfoPanel(props: DriverInfoPanelProps) {
  return <PickupOrderAgentCard {...props} testID="taxi.driverInfo" />;
}
