import { render, screen } from '@testing-library/react-native';
import { setUserData } from './api/keyValueStore';
import App from './App';
import { aUser } from '../testing/fixtures';

describe('App', () => {
  it('runs the restore and shows the restored user', async () => {
    await setUserData(aUser());
    render(<App />);
    expect(await screen.findByText('restored')).toBeTruthy();
    expect(screen.getByText('signed in')).toBeTruthy();
    expect(screen.getByText('shortcode')).toBeTruthy();
  });
});
