import { useDevServer } from '@testing/devServer';
import { describePlaceFirst, placeFirstOptions } from '@testing/placeFirstFaults';

const dev = useDevServer();

// The payment kits and the gateway screen of the placing-first table (the rest: placeFirstFaults,
// placeFirstCardFaults).
describePlaceFirst(dev, [placeFirstOptions.payTabs, placeFirstOptions.flutterwave, placeFirstOptions.gateway]);
