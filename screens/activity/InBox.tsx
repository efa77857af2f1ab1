/*
 * Lists fixed conversations on two tabs, doctors and bots, below a title and a search field that
 * stay outside the tab pages. Both tabs draw their lists through `ConversationRow`, and the tab,
 * not the conversation, chooses the route a row opens. Whether a conversation has an unread count
 * decides the row's whole layout.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Avatar,
  CountBadge,
  IconField,
  PanelFrame,
  Styles,
  Touch,
  Txt,
  createListTabs,
  useGo,
  type RouteName,
  TabPage,
} from '../../kit';
import { TabTitle } from './TabTitle';

// The near-black of the inbox's title and captions.
const INK = 'ink';

const Page = TabPage;

/**
 * The route is not part of a conversation: `ConversationRow` takes `to` separately, so all rows of
 * a tab lead to the same chat.
 */
type Conversation = {
  picture: ImageSourcePropType;
  /**
   * Also the row's React key, so it must be unique within its list.
   */
  name: string;
  /** Grey words after the name, " (Home Clinic)". */
  suffix?: string;
  /**
   * Drawn as given, with no line limit set here; a shortened message carries its own dots in the
   * text.
   */
  message: string;
  /**
   * Lays a dot over the picture; it has no bearing on the unread count or the layout.
   */
  online?: boolean;
  /** The unread count; an unread row centres its parts, the others align them at the top. */
  unread?: string;
};

/** One conversation, touchable as a whole: it opens `to`, whatever row it is. */
function ConversationRow({
  picture,
  name,
  suffix,
  message,
  online,
  unread,
  to,
}: Conversation & { to: RouteName }) {
  const go = useGo();
  // Tests for presence, not value: a count of '0' would still centre the row and draw a badge.
  // Being a constant, it also lets TypeScript treat `unread` as a string in the badge's branch
  // below.
  const centred = unread !== undefined;
  // The name is nested inside the grey text so that name and suffix wrap as one paragraph while
  // the name keeps its own colour. In rows without a count, the texts and the time are both
  // lowered by 5, which keeps them level with each other.
  return (
    <Touch
      onPress={() => go(to)}
      style={[styles.row, styles.spaced, { alignItems: centred ? 'center' : 'flex-start' }]}
    >
      <View>
        <Avatar source={picture} size={48} background="secondary" />
        {online && (
          <Avatar
            source={require('../../assets/image/online-dot.png')}
            size={12}
            background="secondary"
            style={styles.dot}
          />
        )}
      </View>
      <View style={[styles.texts, !centred && styles.lowered]}>
        {suffix !== undefined ? (
          <Txt k="s14" color="disable">
            <Txt k="s14">{name}</Txt>
            {suffix}
          </Txt>
        ) : (
          <Txt k="s14">{name}</Txt>
        )}
        <Txt k="r14" color="disable" style={{ marginTop: 5 }}>
          {message}
        </Txt>
      </View>
      {centred ? (
        <View style={{ alignItems: 'flex-end' }}>
          <Txt k="s12">9.56 AM</Txt>
          <CountBadge count={unread} size={20} style={{ marginTop: 5 }} />
        </View>
      ) : (
        <Txt k="s12" style={styles.lowered}>
          9.56 AM
        </Txt>
      )}
    </Touch>
  );
}

/**
 * Each entry sets `unread`, which gives it the centred layout. A suffix starts with a space
 * because nothing is put between it and the name.
 */
const UNREAD: Conversation[] = [
  {
    picture: require('../../assets/image/doctor-portrait-1.png'),
    name: 'Dr. Noor Vessin',
    suffix: ' (Home Clinic)',
    message: 'What are you doing?',
    online: true,
    unread: '3',
  },
  {
    picture: require('../../assets/image/doctor-portrait-2.png'),
    name: 'Dr. Ilse Dorvane',
    suffix: ' (Video Consult)',
    message: 'Have you taken medicine ...',
    unread: '2',
  },
];

/**
 * No entry has `unread`, so the parts align at the top and the time stands without a badge.
 */
const OTHER: Conversation[] = [
  {
    picture: require('../../assets/image/doctor-portrait-3.png'),
    name: 'Dr. Arvid Benlo',
    message: 'What are you doing?',
    online: true,
  },
  {
    picture: require('../../assets/image/doctor-portrait-4.png'),
    name: 'Dr. Kestrin',
    message: 'What are you doing?',
  },
  {
    picture: require('../../assets/image/doctor-portrait-5.png'),
    name: 'Dr. Runa Tibberly',
    message: 'What are you doing?',
  },
];

/**
 * The field of care is part of `name` here, not a `suffix`, so it takes the name's colour instead
 * of grey.
 */
const BOTS: Conversation[] = [
  {
    picture: require('../../assets/image/bot-avatar-1.png'),
    name: 'Jory Bot (General Care)',
    message: 'Can i help you?',
  },
  {
    picture: require('../../assets/image/bot-avatar-2.png'),
    name: 'Vudaz Bot (Pediatrics)',
    message: 'Conected with doctor.',
  },
  {
    picture: require('../../assets/image/bot-avatar-3.png'),
    name: 'Roze Bot (Cardiology)',
    message: 'What are you doing?',
  },
  {
    picture: require('../../assets/image/bot-avatar-4.png'),
    name: 'Vedu Bot (Endocrinology)',
    message: 'Can i help you?',
  },
  {
    picture: require('../../assets/image/bot-avatar-5.png'),
    name: 'Zirro Bot (Nephrology)',
    message: 'Conected with doctor.',
  },
  {
    picture: require('../../assets/image/bot-avatar-6.png'),
    name: 'Zidez Bot (Ear, Nose & Throat)',
    message: 'What are you doing?',
  },
  {
    picture: require('../../assets/image/bot-avatar-7.png'),
    name: 'Zoda Bot (Eye Care)',
    message: 'What are you doing?',
  },
];

const Caption = ({ children }: { children: string }) => (
  <Txt k="s14" color={INK}>
    {children}
  </Txt>
);

function Doctor() {
  // A plain function called during render, not a component: it returns keyed rows that sit
  // directly in the page, so the divider and captions can stand between two lists.
  const rows = (list: Conversation[]) => list.map((c) => <ConversationRow key={c.name} {...c} to="Chat" />);
  return (
    <Page top={20} bottom={80}>
      <Caption>Unread</Caption>
      {rows(UNREAD)}
      <View style={[Styles.divider, { marginVertical: 20 }]} />
      <Caption>Other</Caption>
      {rows(OTHER)}
    </Page>
  );
}

function Bot() {
  return (
    <Page top={15} bottom={90}>
      {BOTS.map((c) => (
        <ConversationRow key={c.name} {...c} to="Chat2" />
      ))}
    </Page>
  );
}

// The screen's own top tabs, made once; they change only by pressing a label.
const Top = createListTabs();

/** The inbox: conversations with doctors and with support bots on two top tabs, under a search field. */
export default function InBox() {
  return (
    <PanelFrame keyboard scroll={false}>
      <TabTitle placement="panel" title="Inbox" color={INK} />
      <IconField variant="search" style={{ marginTop: 10 }} />
      <Top
        tabs={[
          { name: 'Doctor', label: 'Doctors (3)', key: 's13', component: Doctor },
          { name: 'Bot', label: 'Bot Support', key: 's14', component: Bot },
        ]}
      />
    </PanelFrame>
  );
}

/**
 * The dot spans 35 to 47 across and 37 to 49 down over the 48 picture, so it reaches 1 past the
 * lower edge. Changing the picture's size means moving `dot` too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { position: 'absolute', left: 35, top: 37 },
  texts: { flex: 1, marginLeft: 10 },
  lowered: { marginTop: 5 },
  spaced: { marginTop: 15 },
});
