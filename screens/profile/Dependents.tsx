/*
 * Draws a fixed list of people as cards, with a button below them that goes to the main tabs. The
 * list is built once when the module loads and the marked card is chosen by position, so
 * reordering the entries moves the mark.
 */
import { StyleSheet } from 'react-native';
import {
  BackBar,
  FramedButton,
  PanelFrame,
  PatientCard,
  Txt,
  W,
  useGo,
  type PatientCardProps,
} from '../../kit';

type Patient = Pick<PatientCardProps, 'picture' | 'name' | 'birth' | 'relation' | 'chipWidth'>;

/**
 * Spread into three entries, so an edit here changes all of them. With a W of 319 this chip is 58
 * wide, the first patient's 55.
 */
const brother = { name: 'Arvid Benlo', birth: '12-11-1990', relation: 'Brother', chipWidth: W / 5.5 };

// The user first, drawn chosen; then the dependants, who differ only by their pictures.
const PATIENTS: Patient[] = [
  {
    picture: require('../../assets/image/vozavazu-rounded.png'),
    name: 'Lina Quorrel',
    birth: '21-09-1995',
    relation: 'Label',
    chipWidth: W / 5.8,
  },
  { picture: require('../../assets/image/family-member-1.png'), ...brother },
  { picture: require('../../assets/image/family-member-2.png'), ...brother },
  { picture: require('../../assets/image/family-member-3.png'), ...brother },
];

/** The user and the dependants; the heading stays while the cards scroll. No card responds. */
export default function Dependents() {
  const go = useGo();
  // The index serves as key because three patients share one name and birth date; that holds while
  // the list's order is fixed.
  return (
    <PanelFrame
      bar={
        <>
          <BackBar variant="transparent" to="MyTabs" />
          <Txt k="apptitle" style={styles.heading}>
            Patient
          </Txt>
        </>
      }
    >
      {PATIENTS.map((patient, i) => (
        <PatientCard key={i} {...patient} variant="marked" selected={i === 0} first={i === 0} />
      ))}
      <FramedButton label="Add New Depedent" onPress={() => go('MyTabs')} style={styles.add} />
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  add: { marginTop: 30, marginBottom: 20 },
});
