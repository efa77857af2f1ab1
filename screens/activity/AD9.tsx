import { ReminderForm } from './ReminderForm';

/** The form that edits a medicine's schedule, opened empty; "Save" returns to the main screen. */
export default function AD9() {
  return <ReminderForm title="Edit" centred={false} back="AD8" save="MyTabs" />;
}
