import { useDevServer } from '@testing/devServer';
import { describePlaceFirst, placeFirstOptions } from '@testing/placeFirstFaults';

const dev = useDevServer();

// The cards of the placing-first table (the rest: placeFirstFaults, placeFirstKitFaults).
describePlaceFirst(dev, [placeFirstOptions.stripe, placeFirstOptions.cardToken]);
