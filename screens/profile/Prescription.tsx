/*
 * Feeds five fixed drugs to the shared record list, whose tabs are built once at module load and
 * drawn by the screen below.
 */
import { RecordScreen, createRecordTabs } from './RecordList';
import type { RecordItem } from './RecordRow';

const icon = require('../../assets/image/drug-row-icon.png');

/**
 * Rows appear in this order, and the "Favourite" tab filters the same array, so it keeps the order
 * too.
 */
const DRUGS: RecordItem[] = [
  { tint: 'mint', name: 'Cough Medicine', time: '30 Mins ago', hospital: 'Vorby Hospital' },
  {
    tint: 'peach',
    name: 'Stomach Medicine',
    time: '2 Hours ago',
    hospital: 'Lina Quorrel Hospital',
    favourite: true,
  },
  { tint: 'lilac', name: 'Constipation Medicine', time: 'Sep 21, 2021', hospital: 'Vorby. Hospital' },
  { tint: 'cyan', name: 'Anti-swelling Medication', time: 'Mar 17, 2021', hospital: 'Vorby Hospital' },
  { tint: 'cream', name: 'Analgesic', time: 'Feb 23, 2021', hospital: 'Vorby Hospital' },
];

const Top = createRecordTabs({ icon, records: DRUGS, all: 'All Prescription' });

/** The user's prescription drugs. */
export default function Prescription() {
  // `barTop` lowers the back bar by 10; left out, it would be 0.
  return <RecordScreen title="Prescription Drugs" Top={Top} barTop={10} />;
}
