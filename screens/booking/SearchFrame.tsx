import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CloseHeader, FooterBar, IconField, PanelFrame, type RouteName } from '../../kit';

export type SearchFrameProps = {
  title: string;
  subtitle: string;
  /** Space above the title row: 15 on the service search, none on the others. */
  top?: number;
  /** The sample query the field shows until something is typed. */
  placeholder: string;
  /** The route both the close button and "Continue" open. */
  to: RouteName;
  /** The scroll content's style: space under the last card and the like. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The result cards. */
  children?: ReactNode;
};

/**
 * A booking search: a title row with a round close button, a search field showing a
 * sample query (what is typed is read by nothing), a scroll view of fixed result cards
 * and a "Continue" under a line. Close and "Continue" both open `to`.
 */
export function SearchFrame({
  title,
  subtitle,
  top = 0,
  placeholder,
  to,
  contentStyle,
  children,
}: SearchFrameProps) {
  return (
    <PanelFrame
      bar={
        <>
          <CloseHeader
            variant="subtitled"
            title={title}
            subtitle={subtitle}
            to={to}
            style={{ marginTop: top }}
          />
          <IconField variant="searchClear" placeholder={placeholder} />
        </>
      }
      contentStyle={contentStyle}
      footer={<FooterBar variant="line" label="Continue" arrow="white" to={to} />}
    >
      {children}
    </PanelFrame>
  );
}
