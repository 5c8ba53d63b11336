/*
 * Renders both printer pages in the light and the dark look, four runs in all, and checks in each
 * that one text and the page behind it take their colours from the same look. The look is set in
 * the initial store state, before the first render.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { colors, MyDarkTheme } from '../../theme';
import { PrinterConnection } from './PrinterConnection';
import { PrinterConnectionSunmi } from './PrinterConnectionSunmi';

/**
 * Copies both levels, so the object from settingsState() is not changed; themeColor true means
 * dark.
 */
function withLook(dark: boolean) {
  const state = settingsState();
  return { ...state, initBoot: { ...state.initBoot!, themeColor: dark } };
}

describe.each([
  ['the Bluetooth printer page', PrinterConnection, 'AttachPrinter', 'storeOwner.printerConnection.connected'],
  ['the built-in printer page', PrinterConnectionSunmi, 'AttachPrintersunmi', 'storeOwner.printerSunmi.model'],
] as [string, ComponentType, string, string][])('%s', (_page, Page, route, textId) => {
  it.each([
    ['light', false, colors.white, colors.black],
    ['dark', true, MyDarkTheme.colors.background, MyDarkTheme.colors.text],
  ])('in %s mode draws its texts readable on its page', async (_look, dark, page, ink) => {
    renderScreen(Page, { route, state: withLook(dark) });
    expect(await screen.findByTestId(textId)).toHaveStyle({ color: ink });
    expect(screen.getByTestId('wrapperContainer.content')).toHaveStyle({ backgroundColor: page });
  });
});
