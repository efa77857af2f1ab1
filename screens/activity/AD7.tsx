import { ReminderForm } from './ReminderForm';

/** The form that creates a medicine reminder; "Save" shows the medicine's information. */
export default function AD7() {
  return <ReminderForm title="Creat New Medicine" centred back="AD6" save="AD8" />;
}
