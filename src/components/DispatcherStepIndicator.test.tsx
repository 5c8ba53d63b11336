/*
 * Checks which state each step gets from dispatcher progress or from the caller's labels, and how
 * separators are coloured. The tests read the states back from the rendered test IDs, so they
 * depend on the state being the last part of each step's ID.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DispatcherStepIndicator } from './DispatcherStepIndicator';
import { stepStates } from './StepIndicator';

/**
 * Only the number of entries matters here: the component takes the list's length and ignores what
 * the entries hold.
 */
const reached = (count: number) => Array.from({ length: count }, () => ({ status_data: { driver_status: 'x' } }));
/**
 * Returns the states in drawing order; an ID ending in `step.2.current` yields `current`.
 */
const states = () =>
  screen.queryAllByTestId(/^orders\.stepIndicator\.step\.\d+\./).map((node) => node.props.testID.split('.').pop());

describe('dispatcher step indicator', () => {
  // The last reached step counts as current, not finished, so three entries out of three still end
  // in `current`. No entries put the position at -1, and nothing is current.
  it.each([
    ['four steps, two reached', 4, 2, ['finished', 'current', 'unfinished', 'unfinished']],
    ['every step reached', 3, 3, ['finished', 'finished', 'current']],
    ['none reached', 3, 0, ['unfinished', 'unfinished', 'unfinished']],
  ])('%s', (_case, count, entries, expected) => {
    // One icon is given for several steps, so the later steps are drawn without a picture.
    renderWithProviders(
      <DispatcherStepIndicator
        themeColor={{ primary_color: '#123456' }}
        labels={['Accepted', 'Processing']}
        dispatcherStatus={{
          vendor_dispatcher_status_count: count,
          vendor_dispatcher_status: reached(entries),
          dispatcher_status_icons: ['https://cdn.example/a.png'],
        }}
      />,
    );
    expect(states()).toEqual(expected);
    // Labels given beside dispatcher progress are not drawn.
    expect(screen.queryByText('Accepted')).toBeNull();
  });

  it('separators up to the current step take the primary colour', () => {
    renderWithProviders(
      <DispatcherStepIndicator
        themeColor={{ primary_color: '#123456' }}
        dispatcherStatus={{ vendor_dispatcher_status_count: 3, vendor_dispatcher_status: reached(2) }}
      />,
    );
    // The colour is read from the second entry of the separator's style array, so the order of
    // that array matters to this test.
    const colour = (index: number) =>
      screen.getByTestId(`orders.stepIndicator.separator.${index}`).props.style[1].backgroundColor;
    // Two entries make index 1 the current step: separator 1 is coloured and separator 2 stays
    // grey.
    expect([colour(1), colour(2)]).toEqual(['#123456', '#D8D8D8']);
  });

  it('without dispatcher progress draws the given labels with the given position', () => {
    renderWithProviders(
      <DispatcherStepIndicator
        themeColor={{ primary_color: '#123456' }}
        labels={['Accepted', 'Processing', 'Out For Delivery', 'Delivered']}
        currentPosition={1}
      />,
    );
    expect(states()).toEqual(['finished', 'current', 'unfinished', 'unfinished']);
    expect(screen.getByText('Out For Delivery')).toBeTruthy();
  });

  // Calls the state function directly, with no rendering.
  it('a step count below zero draws nothing', () => {
    expect(stepStates(-2, 0)).toEqual([]);
  });
});
