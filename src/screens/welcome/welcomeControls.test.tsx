/*
 * Renders whole welcome screens and finds their controls by accessibility role and name, as a
 * screen reader would. The first test checks three templates from a table; the second walks
 * through the language chooser without confirming a choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { OuterScreen } from './OuterScreen';
import { OuterScreen2 } from './OuterScreen2';
import { OuterScreen4 } from './OuterScreen4';

const noSocial = { google_login: 0, fb_login: 0, twitter_login: 0, apple_login: 0 };

// Drawn as a text on its own, these controls were read as plain text: a screen reader finds each as what it does.
describe('welcome screens for a screen reader', () => {
  // Each row gives the test's name, the screen, a test ID to wait for, and the role and name pairs
  // expected on it.
  it.each<[string, ComponentType, string, ['button' | 'link', string][]]>([
    ['the first template', OuterScreen, 'welcome.outer.login', [['link', 'Login']]],
    ['the second template', OuterScreen2, 'welcome.outer2.login', [['link', 'Login']]],
    [
      'the banner template',
      OuterScreen4,
      'welcome.outer4.signUp',
      [
        ['button', "I'm new,sign me up"],
        ['link', 'Terms of Service'],
        ['link', 'Privacy Policy'],
      ],
    ],
  ])('%s', async (_template, Screen, drawn, controls) => {
    renderScreen(Screen, { route: navigationStrings.OUTER_SCREEN, state: settingsState(noSocial) });
    // The lookups by role below do not wait, so the screen must be drawn first.
    await screen.findByTestId(drawn);
    for (const [role, name] of controls) expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  it('the language chooser offers its languages as radio buttons, the one in use checked, and its continue as a button', async () => {
    renderScreen(OuterScreen, { route: navigationStrings.OUTER_SCREEN, state: settingsState(noSocial) });
    fireEvent.press(await screen.findByTestId('welcome.language'));
    expect(await screen.findByRole('radio', { name: 'English', checked: true })).toBeOnTheScreen();
    // Asking for the unchecked row also proves that Arabic was not marked before the press.
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic', checked: false }));
    expect(screen.getByRole('radio', { name: 'Arabic', checked: true })).toBeOnTheScreen();
    // A second tap on the marked row keeps it marked.
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic', checked: true }));
    // Selecting sets the mark by row index and does not toggle it, so the repeat changes nothing.
    expect(screen.getByRole('radio', { name: 'Arabic', checked: true })).toBeOnTheScreen();
    // The label follows the marked row, though the switch itself has not been asked for.
    expect(screen.getByRole('button', { name: 'Continue in Arabic' })).toBeOnTheScreen();
  });
});
