import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { holding, mountStack, nameOf, titled } from '../../kit/testing';
import AD4 from '../activity/AD4';
import Activity from '../activity/Activity';
import InBox from '../activity/InBox';
import HospitalList from '../booking/HospitalList';
import Step3 from '../booking/Step3';
import Step5 from '../booking/Step5';
import Pharmacy from '../pharmacy/Pharmacy';
import Health from '../profile/Health';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A card or row that shows more than its title is named by all it shows, in reading order,
// as a screen reader reads it: a label of its title alone would hide the rest, and its
// icons' glyphs are no text to read.
describe('cards and rows are named by the texts they show', () => {
  // [what, the screen it is on, how it is found, its whole name]
  test.each<[string, string, ComponentType, RegExp, string]>([
    [
      'a hospital card',
      'HospitalList',
      HospitalList,
      holding('Aldren Marsh Hospital'),
      '$350 Aldren Marsh Hospital New York, NY ⭐ 4.8 (456 Reviews) Detail',
    ],
    [
      'a doctor card',
      'Step3',
      Step3,
      titled('Dr. Oskar Pradwell'),
      'Dr. Oskar Pradwell Endocrinology ⭐ 4.8 Next available time: Dec 23 at 08:30 AM $350',
    ],
    [
      'an inbox row',
      'InBox',
      InBox,
      titled('Dr. Noor Vessin'),
      'Dr. Noor Vessin (Home Clinic) What are you doing? 9.56 AM 3',
    ],
    [
      'an appointment card',
      'Activity',
      Activity,
      titled('10 October General Care'),
      '10 October General Care Dr. Arvid Benlo Patient: Lina Quorrel Today, 9:30 AM Appointment Detail',
    ],
    ['an order card’s footer', 'AD4', AD4, titled('Total:'), 'Total: $300.00 Detail'],
    [
      'a product card',
      'Pharmacy',
      Pharmacy,
      holding('Pills Vitamin Blue Style'),
      '⭐ 4.8 (256) Pills Vitamin Blue Style 90 Pills $95.00',
    ],
    ['a tracker card', 'Health', Health, titled('Blood Pressure'), 'Blood Pressure 222/185 mmHg'],
    ['the booking’s date row', 'Step5', Step5, titled('Date & Time'), 'Date & Time Thu, Mar 18 - 08:00 AM'],
  ])('%s (%s)', async (_, route, page, found, name) => {
    await mountStack({ screens: { [route]: page } });
    const control = screen.getAllByRole('button', { name: found })[0];
    expect(control.props.accessibilityLabel).toBeUndefined();
    expect(nameOf(control)).toBe(name);
  });
});
