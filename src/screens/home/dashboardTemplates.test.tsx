/*
 * Renders each body's placeholder by itself and looks for its test id; layout 5's body is the one
 * with a skeleton of its own.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { bodyPlaceholders } from './dashboardTemplates';
import { renderDashboard } from './dashboards/testing/renderDashboard';

describe("the home bodies' placeholders", () => {
  it.each([
    ['DashBoardOne', 'home.body.loading'],
    ['DashBoardFour', 'home.body.loading'],
    ['DashBoardFive', 'home.dashBoardFive.loading'],
    ['DashBoardSix', 'home.body.loading'],
    ['DashBoardLayoutSix', 'home.body.loading'],
    ['TaxiHomeDashbord', 'home.body.loading'],
  ] as const)('%s holds its place with %s while its code loads', (body, placeholder) => {
    // The placeholder is drawn directly, not through the lazy template, so the test does not
    // depend on how fast a chunk loads.
    renderDashboard(createElement(bodyPlaceholders[body]));
    expect(screen.getByTestId(placeholder)).toBeTruthy();
  });
});
