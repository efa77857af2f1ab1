import { PanelFrame, ServiceCard, TitleBar } from '../../kit';

const TOPICS = [
  { picture: require('../../assets/image/help-symptoms.png'), name: 'Covid Symptoms' },
  { picture: require('../../assets/image/help-test-site.png'), name: 'Find a Covid Test Site' },
];

/** The virus help topics: two cards standing under the bar, with no scrolling and nothing to press. */
export default function CHelp() {
  return (
    <PanelFrame scroll={false} bar={<TitleBar title="Virus" to="Covid" />}>
      {TOPICS.map((topic) => (
        <ServiceCard
          key={topic.name}
          variant="trimmed"
          picture={topic.picture}
          name={topic.name}
          caption="647 Hospital"
        />
      ))}
    </PanelFrame>
  );
}
