/*
 * Renders three home bodies with the same three banners and checks the role and the spoken label
 * of their slides. The first two cases supply the banners through the settings, the third through
 * the home data, and each case brings the test id prefix its slides carry.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { aBanner } from '@testing/fixtures';
import { DashBoardFive } from './templates/DashBoardFive';
import { DashBoardFour } from './templates/DashBoardFour';
import { DashBoardOne } from './templates/DashBoardOne';
import { renderDashboard, type DashboardSetup } from './testing/renderDashboard';

// A banner is a picture alone: a screen reader has only its name to say what the button opens.
const banners = [aBanner(1), aBanner(2, { name: '', redirect_name: 'Himalayan Kitchen' }), aBanner(3, { name: '' })];

describe('home banners', () => {
  it.each<[string, ReactElement, DashboardSetup, string]>([
    [
      'layout 1',
      <DashBoardOne key="1" isLoading={false} />,
      { layout: 1, settings: { banners } },
      'home.bannerCarousel.slide',
    ],
    [
      'layout 2',
      <DashBoardFour key="2" isLoading={false} />,
      { layout: 2, settings: { banners } },
      'home.paginatedCarousel.slide',
    ],
    [
      'layouts 3 and 5',
      <DashBoardFive key="5" isLoading={false} appMainData={{ mobile_banners: banners }} />,
      { layout: 5 },
      'home.banner',
    ],
  ])('%s: each slide is a button named by its banner, else by what it opens', (_layout, body, setup, slide) => {
    renderDashboard(body, setup);
    // Takes the first match, so the check holds even if a carousel draws one banner more than
    // once; with no match getAllByTestId throws.
    const named = (id: number) => screen.getAllByTestId(`${slide}.${id}`)[0];
    for (const id of [1, 2, 3]) expect(named(id)).toHaveProp('accessibilityRole', 'button');
    expect(named(1)).toHaveProp('accessibilityLabel', 'Banner 1');
    expect(named(2)).toHaveProp('accessibilityLabel', 'Himalayan Kitchen');
    // Banner 3 overrides only the name, with an empty one, and its label must then be undefined:
    // an empty string would fail.
    expect(named(3).props.accessibilityLabel).toBeUndefined();
  });
});
