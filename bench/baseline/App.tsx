/*
 * Draws a plain counterpart of the app from tables of titles, button links and texts. `screen` and
 * `tabbed` turn table entries into components once, when the module loads; the tab and stack
 * navigators then register them by name. A press on a button goes through `open`, which looks for
 * a navigator that knows the target and returns to it or pushes it. `App` waits for the fonts,
 * then mounts the stack, whose timer removes the splash. In a browser the stack also publishes its
 * list of route names as a global function.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  useNavigation,
  useNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

// The bare app the benchmark measures the real one against: the same providers,
// navigators, fonts, splash and history hook, and one plain screen per route of
// the benchmark's walks, whose buttons carry the real screens' labels (a card's button its
// name alone, which the benchmark's step finds in the real card's whole name) and which
// shows the texts the benchmark waits for on the real screen.

const fonts = {
  'Gilroy-Regular': require('../../assets/fonts/Gilroy-Regular.ttf'),
  'Gilroy-Medium': require('../../assets/fonts/Gilroy-Medium.ttf'),
  'Gilroy-SemiBold': require('../../assets/fonts/Gilroy-SemiBold.ttf'),
  'Gilroy-Bold': require('../../assets/fonts/Gilroy-Bold.ttf'),
};

/**
 * Equal to the splash time of the app's own `StackNavigator`; the two have to change together for
 * the runs to stay comparable.
 */
const SPLASH_MS = 4000;

type Nav = NavigationProp<ParamListBase>;

/** Returns to a route already in the history, else pushes it, on the nearest navigator holding it. */
function open(navigation: Nav, name: string) {
  // `routeNames` lists what a navigator can hold, not what is open. From the Home tab, "Clinic
  // Visit" asks for `Step1`: the tab navigator does not know it, so the loop climbs to its parent,
  // the stack, which does. If no navigator on the way up knows the name, nothing happens.
  for (let nav: Nav | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) {
      // With `pop` a route already below is returned to and those above it are closed; without it
      // a second copy would be pushed. From `MyTabs`, `Step1`, `HospitalList`, a press on Back
      // leaves `MyTabs`, `Step1`.
      nav.navigate(name, undefined, { pop: true });
      return;
    }
  }
}

/** A button and the route it opens. */
type Link = [label: string, to: string];

function Button({ label, to }: { label: string; to: string }) {
  // This is the handle of the nearest navigator, which inside a tab is the tab navigator; `open`
  // therefore has to be able to climb.
  const navigation = useNavigation<Nav>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => open(navigation, to)}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Texts and link labels serve as React keys, so each must be unique within its list.
 */
function Page({ title, links, texts = [] }: { title: string; links: Link[]; texts?: string[] }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      {texts.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
      {links.map(([label, to]) => (
        <Button key={label} label={label} to={to} />
      ))}
    </View>
  );
}

/** A plain screen: its name, the real screen's texts the benchmark waits for, and its buttons. */
function screen(title: string, links: Link[], texts: string[] = []): ComponentType {
  // Each call makes a new component type. The tables below call this at module level, so the type
  // stays the same; called during a render, it would make React mount the screen afresh each time.
  const Screen = () => (
    <SafeAreaView style={styles.area}>
      <Page title={title} links={links} texts={texts} />
    </SafeAreaView>
  );
  // Every component made here is the same arrow function by name, so the title tells them apart in
  // React's tools and warnings.
  Screen.displayName = title;
  return Screen;
}

/** A screen with a row of top tabs under its buttons, each tab a plain page with its text. */
function tabbed(title: string, links: Link[], tabs: [label: string, text: string][]): ComponentType {
  // Created once per screen and outside `Screen`: inside it, every render would make a new
  // navigator and lose the selected tab.
  const Top = createMaterialTopTabNavigator();
  // The tab components are also built ahead, so that the navigator receives the same ones on every
  // render.
  const pages = tabs.map(([label, text]) => {
    const TabPage = () => <Page title={label} links={[]} texts={[text]} />;
    return { label, component: TabPage };
  });
  const Screen = () => (
    <SafeAreaView style={styles.area}>
      <Page title={title} links={links} />
      <Top.Navigator screenOptions={{ swipeEnabled: false }}>
        {pages.map(({ label, component }) => (
          <Top.Screen
            key={label}
            name={label}
            component={component}
            options={{ tabBarAccessibilityLabel: label }}
          />
        ))}
      </Top.Navigator>
    </SafeAreaView>
  );
  Screen.displayName = title;
  return Screen;
}

/**
 * Has no button to leave by: the timer in `StackNavigator` takes it away.
 */
function Splash() {
  return (
    <SafeAreaView style={[styles.area, styles.centre]}>
      <Image source={require('../../assets/image/Logoa.png')} style={styles.logo} />
    </SafeAreaView>
  );
}

const Tab = createBottomTabNavigator();

/**
 * Pairs of tab name and component, in bar order, with the first shown at the start. The targets of
 * Home's links are stack routes, not tabs.
 */
const tabPages: [string, ComponentType][] = [
  [
    'Home',
    screen(
      'Home',
      [
        ['Clinic Visit', 'Step1'],
        ['Pharmacy', 'Pharmacy'],
      ],
      ['Top Hospital'],
    ),
  ],
  ['Message', screen('Message', [])],
  [
    'Activity',
    tabbed(
      'Activity',
      [],
      [
        ['Appointments', 'Appointment Detail'],
        ['Delivery', 'Pending'],
        ['Medication', 'Today Medicine'],
      ],
    ),
  ],
  ['Notification', screen('Notification', [])],
  ['Profile', screen('Profile', [])],
];

/**
 * Each tab's accessibility label is its bare name, as in the app's own tab bar, so the same lookup
 * finds it in both.
 */
function MyTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabPages.map(([name, component]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarAccessibilityLabel: name }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Pairs of route name and component; the first is the initial route. Links name their target
 * outright, and Back names the screen that normally lies below, so it closes the top one. An order
 * that runs from `MyTabs` through `Pharmacy`, `CDetail1`, `MDetail`, `SCart` and `Checkout` to
 * `SuccessO` ends with "Start a new order", which closes all six screens above `MyTabs` at once.
 */
const routes: [string, ComponentType][] = [
  ['Splash', Splash],
  ['Introduction', screen('Introduction', [['Skip', 'Login']])],
  ['Login', screen('Login', [['Login', 'SuccessL']], ['Register'])],
  ['SuccessL', screen('SuccessL', [['Let’s Start The App', 'MyTabs']], ['Login successfully'])],
  ['MyTabs', MyTabs],
  [
    'Step1',
    screen(
      'Step1',
      [
        ['Back', 'MyTabs'],
        ['Continue', 'HospitalList'],
      ],
      ['Next available time'],
    ),
  ],
  [
    'HospitalList',
    screen(
      'HospitalList',
      [
        ['Back', 'Step1'],
        ['Continue', 'Step3'],
      ],
      ['Detail'],
    ),
  ],
  [
    'Step3',
    screen(
      'Step3',
      [
        ['Back', 'HospitalList'],
        ['Continue', 'Step4'],
      ],
      ['Doctor’s Profile'],
    ),
  ],
  [
    'Step4',
    screen(
      'Step4',
      [
        ['Back', 'Step3'],
        ['Continue', 'Step5'],
      ],
      ['Add New Depedent'],
    ),
  ],
  [
    'Step5',
    screen(
      'Step5',
      [
        ['Back', 'Step4'],
        ['Book Now', 'APay'],
      ],
      ['Payment at the clinic'],
    ),
  ],
  [
    'APay',
    screen(
      'APay',
      [
        ['Back', 'Step5'],
        ['Save', 'AVoucher'],
      ],
      ['Add New Card'],
    ),
  ],
  ['AVoucher', screen('AVoucher', [['Back', 'APay']], ['Deal -10% for Pediatrics'])],
  [
    'Pharmacy',
    screen(
      'Pharmacy',
      [
        ['Back', 'MyTabs'],
        ['View all', 'CDetail1'],
        ['Prescription Drugs', 'CDetail1'],
        ['Pills Vitamin Blue Style', 'PDV'],
      ],
      ['Feature Products'],
    ),
  ],
  [
    'CDetail1',
    screen(
      'CDetail1',
      [
        ['Back', 'Pharmacy'],
        ['Neocin Super Vitamin', 'MDetail'],
      ],
      ['Products'],
    ),
  ],
  [
    'MDetail',
    screen(
      'MDetail',
      [
        ['Back', 'CDetail1'],
        ['Continue', 'SCart'],
      ],
      ['Spesifications'],
    ),
  ],
  ['SCart', screen('SCart', [['Check out', 'Checkout']], ['Address Shipping'])],
  ['Checkout', screen('Checkout', [['Confirm', 'SuccessO']], ['Notes for Quenra AI'])],
  ['SuccessO', screen('SuccessO', [['Start a new order', 'MyTabs']], ['Track Order'])],
  [
    'PDV',
    tabbed(
      'PDV',
      [['Close', 'Pharmacy']],
      [
        ['Detail', 'Description'],
        ['How to Use', 'Read the instructions carefully'],
        ['Reviews', 'Mr. Jory Pask'],
      ],
    ),
  ],
];

const Stack = createStackNavigator();

function StackNavigator() {
  const [showSplash, setShowSplash] = useState(true);
  const ref = useNavigationContainerRef();

  useEffect(() => {
    // The empty dependency list starts the timer once, when the stack mounts. As `App` mounts the
    // stack only after the font loading has ended, the four seconds count from then.
    setTimeout(() => setShowSplash(false), SPLASH_MS);
  }, []);

  useEffect(() => {
    // The function reads the ref when it is called, so it gives the current routes, or an empty
    // list while the container has no state yet.
    if (Platform.OS === 'web') {
      (globalThis as { quenraHistory?: () => string[] }).quenraHistory = () =>
        ref.getRootState()?.routes.map((route) => route.name) ?? [];
    }
  }, [ref]);

  // Once `Splash` is no longer among the screens, the navigator cannot keep it in its state and
  // falls back to the first one left, `Introduction`, so going back never reaches the splash.
  const shown = showSplash ? routes : routes.filter(([name]) => name !== 'Splash');

  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        {shown.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  const [loaded, error] = useFonts(fonts);
  // A loading error also lets the app start, with fallback fonts; waiting for `loaded` alone would
  // leave the screen empty for good if a font failed.
  if (!loaded && !error) return null;
  return (
    <GestureHandlerRootView style={styles.area}>
      <SafeAreaProvider>
        <PaperProvider>
          <StackNavigator />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 111, height: 104 },
  page: { padding: 20 },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18, color: '#0D1B34', marginBottom: 10 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
    backgroundColor: '#0065FF',
    borderRadius: 8,
  },
  label: { fontFamily: 'Gilroy-Medium', fontSize: 14, color: '#FFFFFF' },
  text: { fontFamily: 'Gilroy-Regular', fontSize: 14, color: '#0D1B34', marginBottom: 6 },
});
