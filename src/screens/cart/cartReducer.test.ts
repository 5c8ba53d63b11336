import { cartInitialRecord, cartTransition, cartView, type CartEvent, type CartStatus } from './cartReducer';

const at = (status: CartStatus) => ({ ...cartInitialRecord('row01'), status });

describe('the live cart status', () => {
  it('starts loading, and shows the loading skeleton only', () => {
    expect(cartView(cartInitialRecord('row01'))).toMatchObject({
      isLoadingB: true,
      btnLoader: false,
      placeLoader: false,
    });
  });

  it.each<[CartStatus, CartEvent, CartStatus]>([
    ['idle', { type: 'loadStarted' }, 'loading'],
    ['loading', { type: 'loadEnded' }, 'idle'],
    // A load that answers while the order is being placed leaves PLACE ORDER busy.
    ['placing', { type: 'loadEnded' }, 'placing'],
    ['placing', { type: 'loadStarted' }, 'placing'],
    ['idle', { type: 'placeStarted' }, 'placing'],
    ['loading', { type: 'placeStarted' }, 'placing'],
    ['placing', { type: 'placeEnded' }, 'idle'],
    ['lineBusy', { type: 'placeEnded' }, 'lineBusy'],
    ['placing', { type: 'failed' }, 'idle'],
    ['lineBusy', { type: 'failed' }, 'idle'],
    // Busy flags in a change of fields read as the start and end of what they stand for.
    ['idle', { type: 'changed', change: { btnLoader: true } }, 'lineBusy'],
    ['lineBusy', { type: 'changed', change: { btnLoader: false } }, 'idle'],
    ['lineBusy', { type: 'changed', change: { isLoadingB: true } }, 'loading'],
    ['placing', { type: 'changed', change: { isLoadingB: true } }, 'placing'],
    ['placing', { type: 'changed', change: { isLoadingB: false } }, 'placing'],
    ['placing', { type: 'changed', change: { isLoadingB: false, placeLoader: false } }, 'idle'],
    ['idle', { type: 'changed', change: { isLoadingB: true, placeLoader: true } }, 'placing'],
    ['loading', { type: 'changed', change: { placeLoader: false } }, 'loading'],
    ['placing', { type: 'changed', change: { instructionsText: 'ring twice' } }, 'placing'],
  ])('%s, then %j: %s', (before, event, after) => {
    const next = cartTransition(at(before), event);
    expect(next.status).toBe(after);
    // One status: at most one busy flag is on.
    const view = cartView(next);
    expect([view.isLoadingB, view.btnLoader, view.placeLoader].filter(Boolean).length).toBe(after === 'idle' ? 0 : 1);
  });

  it('keeps the fields a change brings, never the busy flags themselves', () => {
    const next = cartTransition(at('idle'), {
      type: 'changed',
      change: { instructionsText: 'ring twice', placeLoader: true },
    });
    expect(next).toMatchObject({ instructionsText: 'ring twice', status: 'placing' });
    expect(next).not.toHaveProperty('placeLoader');
  });

  it('works a change out from the current view', () => {
    const next = cartTransition(at('lineBusy'), {
      type: 'changed',
      change: (current) => ({ tipTouched: !current.tipTouched, btnLoader: !current.btnLoader }),
    });
    expect(next).toMatchObject({ tipTouched: true, status: 'idle' });
  });

  it('a load that ends brings its fields with it', () => {
    const next = cartTransition(at('loading'), { type: 'loadEnded', change: { vendorGroups: [], cartData: {} } });
    expect(next).toMatchObject({ status: 'idle', cartData: {} });
  });
});
