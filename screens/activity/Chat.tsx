/*
 * Feeds a fixed list of chat items to `Transcript`, which draws each by its `kind`, inside the
 * frame shared with the bot's chat.
 */
import { H, W } from '../../kit';
import { ChatFrame } from './ChatFrame';
import { Transcript, type ChatItem } from './ChatBubble';

/**
 * Used for the top bar and for every incoming bubble, so the two always show the same portrait.
 */
const DOCTOR = require('../../assets/image/doctor-portrait-1.png');

/**
 * Array order is screen order. Keep the `picture` item directly after an incoming one: it is drawn
 * only 3 below and indented by 37, the 32 portrait plus the gap of 5, to line up with that bubble.
 */
const TRANSCRIPT: ChatItem[] = [
  { kind: 'time', text: '09:41 AM' },
  { kind: 'incoming', picture: DOCTOR, width: W / 1.7, text: 'Hi, I am on my way to your home visit' },
  { kind: 'outgoing', texts: ['Hi Noor', 'I am at home waiting for you', 'Please knock on the door'] },
  { kind: 'incoming', picture: DOCTOR, width: W / 1.5, text: "Sorry, but I can't find your home number" },
  {
    kind: 'picture',
    source: require('../../assets/image/chat-attachment.png'),
    width: W / 1.5,
    height: H / 15,
  },
  { kind: 'time', text: '09:41 AM' },
  {
    kind: 'incoming',
    picture: DOCTOR,
    width: W / 1.7,
    text: 'Hi Lina Quorrel, have you taken prescription pills yet?',
  },
  { kind: 'outgoing', texts: ['I have already taken medicine'] },
];

/** The chat with the doctor: a fixed conversation and a reply bar that sends nothing. */
export default function Chat() {
  return (
    <ChatFrame avatar={DOCTOR} name="Dr. Noor Vessin" online endSpace={15}>
      <Transcript items={TRANSCRIPT} />
    </ChatFrame>
  );
}
