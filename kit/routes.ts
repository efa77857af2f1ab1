import type { ComponentType } from 'react';

// Every route of the app's one stack, in the order the stack registers them.
// A route's name is the name of the screen component it shows.
export const ROUTES = [
  'Splash',
  'Introduction',
  'Covid',
  'CFilter',
  'PEdit',
  'Chat2',
  'Chat',
  'InBox',
  'AHistory',
  'AD9',
  'AD8',
  'CNews',
  'CHelp',
  'MyTabs',
  'HeartR',
  'BloodP',
  'Weight',
  'Steps1',
  'Health',
  'AD7',
  'AD6',
  'Activity',
  'AD5',
  'AD4',
  'Location',
  'AD3',
  'AD2',
  'AD1',
  'Notification',
  'VideoCall',
  'SuccessO',
  'Checkout',
  'SCart',
  'PDV',
  'MDetail',
  'Unit',
  'Languages',
  'ChangePass',
  'Setting',
  'Contact',
  'Refer',
  'BPay',
  'Dependents',
  'Member',
  'MedicalR',
  'Prescription',
  'MedicalT',
  'Profile',
  'HomeV',
  'CDetail2',
  'Filter1',
  'CDetail1',
  'Pharmacy',
  'DDTotal',
  'DDetail',
  'Search3',
  'CommonD',
  'Specialist',
  'Disease',
  'AVoucher',
  'APay',
  'Step5',
  'ADepedent',
  'Step4',
  'HDetail',
  'SuccessS',
  'Update',
  'Verify1',
  'Confirm',
  'Signup',
  'Verify',
  'Forgot',
  'SuccessL',
  'Login',
  'DFilter',
  'Search2',
  'Step3',
  'Filter',
  'Search1',
  'HospitalList',
  'Search',
  'Step1',
  'Home',
] as const;

export type RouteName = (typeof ROUTES)[number];

/** The routes of each subsystem, whose screens live in `screens/<subsystem>/`. */
export type SubsystemRoutes = EveryRoute<{
  signin:
    | 'Splash'
    | 'Introduction'
    | 'Login'
    | 'SuccessL'
    | 'Forgot'
    | 'Verify'
    | 'Signup'
    | 'Confirm'
    | 'Verify1'
    | 'Update'
    | 'SuccessS'
    | 'Home';
  booking:
    | 'Step1'
    | 'Search'
    | 'HospitalList'
    | 'HomeV'
    | 'Search1'
    | 'Filter'
    | 'Step3'
    | 'Search2'
    | 'DFilter'
    | 'HDetail'
    | 'DDetail'
    | 'Step4'
    | 'ADepedent'
    | 'Step5'
    | 'APay'
    | 'AVoucher';
  pharmacy:
    'Pharmacy' | 'CDetail1' | 'Filter1' | 'CDetail2' | 'MDetail' | 'PDV' | 'SCart' | 'Checkout' | 'SuccessO';
  activity:
    | 'InBox'
    | 'Activity'
    | 'Notification'
    | 'AHistory'
    | 'AD1'
    | 'AD2'
    | 'AD3'
    | 'Location'
    | 'VideoCall'
    | 'AD4'
    | 'AD5'
    | 'AD6'
    | 'AD7'
    | 'AD8'
    | 'AD9'
    | 'Chat'
    | 'Chat2';
  profile:
    | 'Profile'
    | 'MedicalT'
    | 'Prescription'
    | 'MedicalR'
    | 'Member'
    | 'Dependents'
    | 'BPay'
    | 'Refer'
    | 'Contact'
    | 'Setting'
    | 'ChangePass'
    | 'Languages'
    | 'Unit'
    | 'PEdit'
    | 'Health'
    | 'Steps1'
    | 'Weight'
    | 'BloodP'
    | 'HeartR';
  disease:
    'Disease' | 'Specialist' | 'CommonD' | 'Search3' | 'DDTotal' | 'Covid' | 'CFilter' | 'CHelp' | 'CNews';
}>;

export type Subsystem = keyof SubsystemRoutes;

// Holds only route names, and no route in two subsystems.
type EveryRoute<T extends Record<string, RouteName>> = [InTwo<T>] extends [never]
  ? T
  : { error: 'routes in two subsystems'; routes: InTwo<T> };
type InTwo<T> = { [S in keyof T]: T[S] & T[Exclude<keyof T, S>] }[keyof T];

/** Loads a screen, running its code the first time it is asked for. */
export type ScreenLoader = () => ComponentType;

/**
 * A subsystem's screens by route name, one for each of its routes and no other. Each entry
 * loads its screen when first drawn, so that the app starts with only the code its first
 * screen needs.
 */
export type ScreenTable<S extends Subsystem> = Record<SubsystemRoutes[S], ScreenLoader>;
