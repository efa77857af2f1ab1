import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ChoiceChips,
  DayStrip,
  DoctorCard,
  DoctorHead,
  KEY_SCROLL,
  Outline,
  Pic,
  PrimaryButton,
  SheetFrame,
  Styles,
  Touch,
  Txt,
  useSheet,
  W,
  type SheetHandle,
} from '../../kit';
import { DOCTOR } from './shared';
import { StepFrame } from './StepFrame';

/** The first doctor's schedule: month, days and visiting hours, all drawn with a fixed choice. */
function ScheduleSheet({ sheet }: { sheet: SheetHandle }) {
  // The sheet has a set height of 500, so its content sits in a scroll view and the lower chips
  // and the button can still be reached when they don't fit. The close icon and "Continue" both
  // call sheet.close and pass nothing back; moving on to "Step4" is left to the step's own footer
  // button.
  return (
    <SheetFrame sheet={sheet} height={500} top={10} label="Schedule">
      <ScrollView
        testID="schedule"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        focusable={KEY_SCROLL}
      >
        <View style={styles.closeRow}>
          <Touch label="Close" onPress={sheet.close}>
            <Outline name="close" size={26} color="active" />
          </Touch>
        </View>
        <DoctorHead
          portrait={require('../../assets/image/doctor-portrait-1.png')}
          name={DOCTOR.name}
          speciality={DOCTOR.speciality}
          rating={DOCTOR.rating}
        />
        <View style={[Styles.divider, styles.space20]} />
        <View style={styles.month}>
          <Txt k="s14">Schedule</Txt>
          <View style={styles.row}>
            <Txt k="s14" color="disable">
              October 2021
            </Txt>
            <Pic
              source={require('../../assets/image/dropdown-arrow.png')}
              w={16}
              h={16}
              tint="disable"
              style={{ marginLeft: 3 }}
            />
          </View>
        </View>
        <DayStrip style={{ marginTop: 15 }} />
        <Txt k="s14" style={{ marginTop: 15 }}>
          Visiting Hours
        </Txt>
        <ChoiceChips
          items={[
            '8:00 AM - 9:00 AM',
            '9:00 AM - 10:00 AM',
            '10:00 AM - 11:00 AM',
            '11:00 AM - 12:00 AM',
            '2:00 PM - 3:00 PM',
            '3:00 PM - 4:00 PM',
            '4:00 PM - 5:00 PM',
          ]}
          selected="11:00 AM - 12:00 AM"
          rowGap={13}
          style={{ marginTop: 13 }}
        />
        <View style={[Styles.divider, { marginTop: 40 }]} />
        <PrimaryButton label="Continue" arrow="aaw" onPress={sheet.close} style={styles.space20} />
      </ScrollView>
    </SheetFrame>
  );
}

/** Step 3 of a clinic visit: the doctor. A card opens the doctor detail; its profile link raises the schedule. */
export default function Step3() {
  // One handle serves all three cards, so whichever profile link is pressed, the same sheet opens
  // with the first portrait and the same hours.
  const sheet = useSheet();
  // DOCTOR is spread after the portrait and before the handler, so a portrait or onLinkPress field
  // added to it would meet these props: the spread would replace the portrait, while the handler
  // written later would still win.
  return (
    <StepFrame
      title="Step 3 of 5:"
      step="Choose Doctor"
      back="HospitalList"
      fill={W / 2.8}
      heading="Doctors"
      subheading="Find the Doctor you want"
      search="Search2"
      filter="DFilter"
      button="Continue"
      to="Step4"
    >
      <DoctorCard
        portrait={require('../../assets/image/doctor-portrait-1.png')}
        {...DOCTOR}
        onLinkPress={sheet.open}
        first
      />
      <DoctorCard
        portrait={require('../../assets/image/doctor-portrait-2.png')}
        {...DOCTOR}
        onLinkPress={sheet.open}
      />
      <DoctorCard
        portrait={require('../../assets/image/doctor-portrait-3.png')}
        {...DOCTOR}
        onLinkPress={sheet.open}
      />
      <ScheduleSheet sheet={sheet} />
    </StepFrame>
  );
}

/**
 * Here space20 sets a margin both above and below, unlike the top-only style of that name on the
 * detail pages. The sheet's last line therefore has 40 above it and 20 between it and the button,
 * which also keeps 20 beneath itself.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  month: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space20: { marginVertical: 20 },
});
