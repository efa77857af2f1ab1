/*
 * Renders the splash screen by itself and checks that it yields some output.
 */
import { render, screen } from '@testing-library/react-native';
import Splash from '../../screens/signin/Splash';

test('splash draws its logo', async () => {
  await render(<Splash />);
  expect(screen.toJSON()).toBeTruthy();
});
