/*
 * Hands five fixed test results to the shared record list, which builds the tabs at module load
 * and draws them under the title.
 */
import { RecordScreen, createRecordTabs } from './RecordList';
import type { RecordItem } from './RecordRow';

const icon = require('../../assets/image/test-row-icon.png');

/**
 * `name` is the React key of a row, so it must stay unique. One record has `favourite` set, so the
 * second tab shows one row.
 */
const RESULTS: RecordItem[] = [
  { tint: 'cyan', name: 'Blood Tests Result', time: '30 Mins ago', hospital: 'Zovovid Ivedazez' },
  {
    tint: 'peach',
    name: 'Biochemical Test Result',
    time: '2 Hours ago',
    hospital: 'Kalvi Hospital',
    favourite: true,
  },
  { tint: 'mint', name: 'Virus Test Results', time: 'Sep 23, 2021', hospital: 'Vorby. Hospital' },
  { tint: 'lilac', name: 'Urine Test Results', time: 'Mar 12, 2021', hospital: 'Arvid Hospital' },
  { tint: 'lavender', name: 'Hormonal Tests', time: 'Jan 23, 2021', hospital: 'Ruvivo Hospital' },
];

/**
 * `swipe` is left out and falls back to false.
 */
const Top = createRecordTabs({ icon, records: RESULTS, all: 'All Result' });

/** The user's medical test results. */
export default function MedicalT() {
  return <RecordScreen title="Medical Test Result" Top={Top} />;
}
