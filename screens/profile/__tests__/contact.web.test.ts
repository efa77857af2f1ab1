import { Alert } from 'react-native';
import { showAlert } from '../../../kit';

// The platform alert draws nothing in the browser: the contact screen's "not installed" titles go
// to the browser's own alert there.
test('in the browser an alert is the browser’s own, carrying the title alone', () => {
  const browserAlert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('No email client is installed on this device.');
  expect(browserAlert.mock.calls).toEqual([['No email client is installed on this device.']]);
  expect(platformAlert).not.toHaveBeenCalled();
});
