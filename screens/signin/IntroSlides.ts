/*
 * Holds the text and picture of the onboarding slides as plain data. Introduction feeds the array
 * to its pager and draws one footer dot per entry, so adding or removing an entry changes both
 * together.
 */
import type { ImageSourcePropType } from 'react-native';

export type IntroSlide = {
  /**
   * React key of both the slide and its dot, so it must be unique. The pager tracks the current
   * slide by array position, counted from 0, not by this number.
   */
  id: number;
  title: string;
  subtitle: string;
  img: ImageSourcePropType;
};

// The onboarding slides, in the order they are swiped through.
const IntroSlides: IntroSlide[] = [
  {
    id: 1,
    title: 'Emergency Services',
    subtitle: 'Access immediate assistance for urgent health situations',
    img: require('../../assets/image/hate1b.png'),
  },
  {
    id: 2,
    title: 'Drug Information',
    subtitle: 'Access comprehensive data on medications, including usage, side effects, and interactions',
    img: require('../../assets/image/hate2b.png'),
  },
  {
    id: 3,
    title: 'Healthy Living Tips',
    subtitle: 'Receive personalized advice for maintaining a healthy lifestyle',
    img: require('../../assets/image/hate3b.png'),
  },
  {
    id: 4,
    title: 'Health Consultation',
    subtitle:
      'Connect with healthcare professionals for overall health assessments and personalized medical advice',
    img: require('../../assets/image/hate4b.png'),
  },
  {
    id: 5,
    title: 'X-ray Scan Services',
    subtitle: 'Obtain precise imaging to help diagnose and treat health conditions',
    img: require('../../assets/image/xrayb.png'),
  },
];

export default IntroSlides;
