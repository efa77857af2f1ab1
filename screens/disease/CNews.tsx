/*
 * Draws one fixed news article: its texts are constants, so the component takes no props and keeps
 * no state. The close glyph, headline and byline go into the frame's bar slot, while the photo and
 * paragraphs are its children and scroll.
 */
import { StyleSheet } from 'react-native';
import { BackBar, PanelFrame, Pic, Txt, CONTENT_W } from '../../kit';

// The report opens with the sentence that its closing paragraph repeats.
const LEAD =
  'New variants of the virus are driving a rise in hospitalisations among younger people across Canada, health officials say.';

/**
 * The parts are joined by one space into a single string, so they run on as one paragraph. Each
 * part needs its own full stop and no trailing space. LEAD must stay first and hold no ". " inside
 * it, because the test cuts the opening sentence at the first such pair.
 */
const REPORT = [
  LEAD,
  'Regina has tightened its limits on private gatherings and restaurants, while several other provinces are easing their own restrictions.',
  'At a briefing on Friday, the chief public health officer, Dr. Ada Rennick, said that people under 50 now make up a growing share of those admitted to hospital.',
  'She urged Canadians to keep their contacts to a minimum and to get vaccinated as soon as they are eligible.',
].join(' ');

/** One news article: the headline and byline stay put while its body scrolls under them. */
export default function CNews() {
  // The byline's date part is a string in braces because JSX drops a space at the end of a line,
  // which would glue "by" to the name.
  return (
    <PanelFrame
      bar={
        <>
          <BackBar variant="closeGlyph" to="Covid" />
          <Txt k="apptitle">Coronavirus: What’s happening in Canada</Txt>
          <Txt k="s12" color="disable" style={styles.byline}>
            {'11:31 - 27/03/2021 - by '}
            <Txt k="s12" color="active">
              Quenra AI Online
            </Txt>
          </Txt>
        </>
      }
    >
      <Txt k="s14" style={styles.line}>
        Regina puts new limits on private gatherings, restaurants amid rise in variant cases
      </Txt>
      <Pic source={require('../../assets/image/news-photo.png')} w={CONTENT_W} h={180} style={styles.photo} />
      <Txt k="r14" color="disable1" style={styles.line}>
        {REPORT}
      </Txt>
      <Txt k="s14" style={[styles.line, styles.spaced]}>
        WATCH | Why some experts say Canadians should wear N95-style masks:
      </Txt>
      <Txt k="r14" style={styles.line}>
        {LEAD}
      </Txt>
      <Txt k="s14" style={[styles.line, styles.spaced]}>
        From Quenra AI Team
      </Txt>
    </PanelFrame>
  );
}

/**
 * `line` sets only the line height and `spaced` only margins, so they combine without overriding
 * each other.
 */
const styles = StyleSheet.create({
  byline: { marginTop: 5, marginBottom: 10 },
  line: { lineHeight: 18 },
  photo: { marginVertical: 20 },
  spaced: { marginVertical: 15 },
});
