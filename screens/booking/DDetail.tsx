import { StyleSheet, View } from 'react-native';
import { BulletLine, DetailFrame, H, InfoBox, PseudoTabs, Styles, Txt, useGo } from '../../kit';
import { ADDRESS, ContinueFooter, HOURS, Managing, Specifications } from './shared';

/** The profile page of a sample doctor, whichever doctor card opened it. */
export default function DDetail() {
  const go = useGo();
  return (
    <DetailFrame variant="sheet" picture={require('../../assets/image/doctor-portrait-1.png')} height={H / 2}>
      <Txt k="apptitle" style={styles.space10}>
        Dr. Oskar Pradwell
      </Txt>
      <Txt k="s14" color="primary" style={styles.space5}>
        Endocrinology - Internal Medicine
      </Txt>
      <Txt k="r14" color="disable" style={styles.space10}>
        ⭐ 4.8 (456 Reviews)
      </Txt>
      <Txt k="s14" style={styles.space20}>
        Information
      </Txt>
      <Txt k="r14" color="disable" style={[styles.space10, styles.lines]}>
        Dr. Arvid Benlo specialized in Endocrionlogy, especially in Diabetes in over 7 years. He took part in
        professional training courses in USA.
      </Txt>
      <View style={[Styles.divider, styles.lineAround]} />
      <InfoBox heading="Information" address={ADDRESS} hours={HOURS} />
      <Specifications
        items={[
          { icon: require('../../assets/image/school-icon.png'), label: 'School', value: 'Vorby Hospital' },
          { icon: require('../../assets/image/degree-icon.png'), label: 'Degrees', value: 'Master' },
          { icon: require('../../assets/image/language-icon.png'), label: 'Languages', value: 'English' },
        ]}
      />
      <View style={[Styles.divider, styles.lineAround]} />
      <PseudoTabs captions={['Work Experience', 'Education', 'Reviews']} scroll />
      <Managing />
      <Txt k="s14" style={styles.space20}>
        Training in Vorby:
      </Txt>
      <BulletLine
        lead="2010 - 2014: "
        text="Resident Doctor, University of Medicine and Pharmacy at Vorby."
      />
      <BulletLine
        lead="2004 - 2010: "
        text="Doctor of Medicine, University of Medicine and Pharmacy at Pondrake"
      />
      <ContinueFooter onPress={() => go('Step3')} />
    </DetailFrame>
  );
}

/**
 * These styles reach only the elements written in this component. Specifications, Managing and
 * ContinueFooter space themselves with HDetail's own style sheet, so a change to space20 or
 * lineAround here leaves them where they are.
 */
const styles = StyleSheet.create({
  space5: { marginTop: 5 },
  space10: { marginTop: 10 },
  space20: { marginTop: 20 },
  lines: { lineHeight: 18 },
  lineAround: { marginVertical: 20 },
});
