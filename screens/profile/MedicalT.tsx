/*
 * Lists sample test results in tabs: the records and their shared icon go into a tab factory, and
 * the component it returns is drawn by the common record screen.
 */
import { RecordScreen, createRecordTabs } from './RecordList';
import type { RecordItem } from './RecordRow';

const icon = require('../../assets/image/test-row-icon.png');

/**
 * Unlike the medical records, each result has a tint of its own; only the second is marked
 * favourite.
 */
const RESULTS: RecordItem[] = [
  { tint: '#C8FBFF', name: 'Blood Tests Result', time: '30 Mins ago', hospital: 'Zovovid Ivedazez' },
  {
    tint: '#FFECE9',
    name: 'Biochemical Test Result',
    time: '2 Hours ago',
    hospital: 'Kalvi Hospital',
    favourite: true,
  },
  { tint: '#EBF5EF', name: 'Virus Test Results', time: 'Sep 23, 2021', hospital: 'Vorby. Hospital' },
  { tint: '#F5E3FB', name: 'Urine Test Results', time: 'Mar 12, 2021', hospital: 'Arvid Hospital' },
  { tint: '#E7DDFE', name: 'Hormonal Tests', time: 'Jan 23, 2021', hospital: 'Ruvivo Hospital' },
];

/**
 * Built at module level so that its identity, and with it the chosen tab, survives a render.
 */
const Top = createRecordTabs({ icon, records: RESULTS, all: 'All Result' });

/** The user's medical test results. */
export default function MedicalT() {
  return <RecordScreen title="Medical Test Result" Top={Top} />;
}
