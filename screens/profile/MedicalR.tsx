import { RecordScreen, createRecordTabs } from './RecordList';
import type { RecordItem } from './RecordRow';

const icon = require('../../assets/image/record-row-icon.png');

// Every record is tinted like its hospital chip.
const RECORDS: RecordItem[] = [
  { tint: 'txt', name: 'X-ray Results', time: '30 Mins ago', hospital: 'Vorby Hospital' },
  {
    tint: 'txt',
    name: 'General Examination Results',
    time: '2 Hours ago',
    hospital: 'Vorby Hospital',
    favourite: true,
  },
  { tint: 'txt', name: 'General Blood Analysis', time: 'Sep 23, 2021', hospital: 'Vorby Hospital' },
  { tint: 'txt', name: 'Neurograms', time: 'Jul 23, 2021', hospital: 'Vorby Hospital' },
  { tint: 'txt', name: 'Kidney Chart', time: 'Apr 23, 2021', hospital: 'Vorby Hospital' },
];

// The one record list whose tabs also change by a sideways swipe over the page (its first
// tab shares the prescriptions' name).
const Top = createRecordTabs({ icon, records: RECORDS, all: 'All Prescription', swipe: true });

/** The user's medical records. */
export default function MedicalR() {
  return <RecordScreen title="Medical Records" Top={Top} />;
}
