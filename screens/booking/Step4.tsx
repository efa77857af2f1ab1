/*
 * Draws the patient step with two fixed cards and a button to the dependent form. StepFrame takes
 * its back and next steps as route names, so go serves just the framed button.
 */
import { FramedButton, PatientCard, W, useGo } from '../../kit';
import { StepFrame } from './StepFrame';

/** Step 4 of a clinic visit: the patient, the user drawn chosen; neither card responds. */
export default function Step4() {
  const go = useGo();
  // A larger divisor makes a narrower chip: at a W of 390, "Label" gets about 67 and "Brother"
  // about 74.
  return (
    <StepFrame
      title="Step 4 of 5:"
      step="Chose Patient"
      back="Step3"
      fill={W / 1.2}
      heading="Chose Patient"
      subheading="Find the service you are"
      button="Continue"
      to="Step5"
    >
      <PatientCard
        picture={require('../../assets/image/vozavazu-rounded.png')}
        name="Lina Quorrel"
        birth="21-09-1995"
        relation="Label"
        chipWidth={W / 5.8}
        selected
      />
      <PatientCard
        picture={require('../../assets/image/family-member-1.png')}
        name="Arvid Benlo"
        birth="12-11-1990"
        relation="Brother"
        chipWidth={W / 5.3}
      />
      <FramedButton label="Add New Depedent" onPress={() => go('ADepedent')} style={{ marginVertical: 20 }} />
    </StepFrame>
  );
}
