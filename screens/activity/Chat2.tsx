/*
 * Shows a fixed bot conversation through the same frame and transcript as the doctor's chat, then
 * adds a sideways strip of cards that the transcript's item kinds do not cover.
 */
import { H, Pic, SideScroll, W } from '../../kit';
import { ChatFrame } from './ChatFrame';
import { Transcript, type ChatItem } from './ChatBubble';

const BOT = require('../../assets/image/bot-avatar-1.png');
const CARD = require('../../assets/image/faq-card.png');

/**
 * Ends on the message asking the user to choose a question, because the cards are drawn right
 * after the transcript.
 */
const TRANSCRIPT: ChatItem[] = [
  { kind: 'time', text: '09:41 AM' },
  { kind: 'outgoing', texts: ['Get Started'] },
  {
    kind: 'incoming',
    picture: BOT,
    width: W / 1.5,
    text: 'Hi Lina Quorrel, thank you for using Quenra AI consulting services. What are you interested in in our comprehensive checkup package?',
  },
  { kind: 'outgoing', texts: ['Yes'] },
  {
    kind: 'incoming',
    picture: BOT,
    width: W / 1.5,
    text: 'These are some of the frequently asked questions when customers use our services. Please choose the question you are interested in.',
  },
];

/** The chat with the support bot: a fixed conversation ending in two question cards that scroll sideways. */
export default function Chat2() {
  // The cards need the sideways scroll: with W at 350 each is 250 wide, so two and the gap of 5
  // take 505. No `online` is passed, so the bar gets false.
  return (
    <ChatFrame avatar={BOT} name="Jory Bot (General Care)" gap={5}>
      <Transcript items={TRANSCRIPT} />
      <SideScroll nested style={{ marginTop: 15 }}>
        <Pic source={CARD} w={W / 1.4} h={H / 5} />
        <Pic source={CARD} w={W / 1.4} h={H / 5} style={{ marginLeft: 5 }} />
      </SideScroll>
    </ChatFrame>
  );
}
