/*
 * Runs the hook against the SMS double, delivering messages by hand and checking whether a
 * listener is still held. The double is shared by the cases, so it is reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { smsDouble } from '../../platform/smsCode/testDouble';
import { useOneSmsMessage } from './useOneSmsMessage';

beforeEach(() => smsDouble.reset());

describe('one SMS per screen', () => {
  it('hands over the first message only and stops listening', async () => {
    const onMessage = jest.fn();
    renderHook(() => useOneSmsMessage(onMessage));
    await waitFor(() => expect(smsDouble.listener).toBeDefined());
    act(() => smsDouble.deliver('code 123456'));
    expect(onMessage).toHaveBeenCalledWith('code 123456');
    expect(smsDouble.listener).toBeUndefined();
  });

  it('stops a listener that starts only after the screen has closed', async () => {
    const { unmount } = renderHook(() => useOneSmsMessage(jest.fn()));
    unmount();
    // The reader hands over its stop function through a promise, after the unmount above. An empty
    // async `act` lets that callback run before the checks.
    await act(async () => undefined);
    expect(smsDouble.listens).toBe(1);
    expect(smsDouble.listener).toBeUndefined();
  });

  it('does not listen when the screen has no use for it, even if that changes later', async () => {
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => useOneSmsMessage(jest.fn(), enabled), {
      initialProps: { enabled: false },
    });
    rerender({ enabled: true });
    await act(async () => undefined);
    expect(smsDouble.listens).toBe(0);
  });
});
