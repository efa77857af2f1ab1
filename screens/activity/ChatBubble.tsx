import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Avatar, Colors, Pic, Txt } from '../../kit';

// The user's own round picture beside the messages they sent.
const ME = require('../../assets/image/vozavazu-rounded.png');

// The round picture beside a bubble, and the gap between them.
const PICTURE = 32;
const GAP = 5;

/** One item of a chat's fixed transcript. */
export type ChatItem =
  /** A centred time line. */
  | { kind: 'time'; text: string }
  /** A message from the correspondent: their picture, then a bubble of a fixed width. */
  | { kind: 'incoming'; picture: ImageSourcePropType; width: number; text: string }
  /** Messages from the user, one bubble each, ending on one right edge; the first carries their picture. */
  | { kind: 'outgoing'; texts: readonly string[] }
  /** A picture sent after an incoming bubble, in line with that bubble. */
  | { kind: 'picture'; source: ImageSourcePropType; width: number; height: number };

type Bubble = Extract<ChatItem, { kind: 'incoming' }> | { kind: 'outgoing'; text: string };

/** A message: an incoming bubble after its sender's picture, or an outgoing bubble as wide as its text. */
export function ChatBubble(props: Bubble) {
  if (props.kind === 'incoming') {
    return (
      <View style={styles.row}>
        <Avatar source={props.picture} size={PICTURE} background="secondary" />
        <View style={[styles.bubble, styles.incoming, { width: props.width }]}>
          <Txt k="r14" style={styles.text}>
            {props.text}
          </Txt>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.bubble, styles.outgoing]}>
      <Txt k="r14" color="secondary" style={styles.text}>
        {props.text}
      </Txt>
    </View>
  );
}

/** The user's messages in a row: the first beside their picture, the others under it on the same right edge. */
function OutgoingGroup({ texts }: { texts: readonly string[] }) {
  const [first, ...rest] = texts;
  return (
    <View>
      <View style={[styles.row, styles.toRight]}>
        <View style={styles.shrink}>
          <ChatBubble kind="outgoing" text={first} />
        </View>
        <Avatar source={ME} size={PICTURE} background="secondary" style={{ marginLeft: GAP }} />
      </View>
      {rest.map((text, i) => (
        <View key={i} style={styles.follower}>
          <ChatBubble kind="outgoing" text={text} />
        </View>
      ))}
    </View>
  );
}

function Item({ item }: { item: ChatItem }) {
  switch (item.kind) {
    case 'time':
      return (
        <Txt k="r14" color="lable" style={styles.time}>
          {item.text}
        </Txt>
      );
    case 'incoming':
      return <ChatBubble {...item} />;
    case 'outgoing':
      return <OutgoingGroup texts={item.texts} />;
    case 'picture':
      return <Pic source={item.source} w={item.width} h={item.height} style={styles.indented} />;
  }
}

/** A chat's messages, top to bottom: 15 between items, 3 above a picture that follows its bubble. */
export function Transcript({ items }: { items: readonly ChatItem[] }) {
  return (
    <>
      {items.map((item, i) => (
        <View key={i} style={i > 0 && { marginTop: item.kind === 'picture' ? 3 : 15 }}>
          <Item item={item} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  toRight: { justifyContent: 'flex-end' },
  // Lets a bubble wrap its text in the space its row leaves it.
  shrink: { flexShrink: 1 },
  bubble: { padding: 12, borderRadius: 12 },
  incoming: { marginLeft: GAP, backgroundColor: Colors.bord },
  outgoing: { backgroundColor: Colors.primary },
  text: { lineHeight: 18 },
  // A second or later bubble of a group, clear of the picture beside the first.
  follower: { alignSelf: 'flex-end', marginTop: 5, marginRight: PICTURE + GAP },
  indented: { marginLeft: PICTURE + GAP },
  time: { textAlign: 'center' },
});
