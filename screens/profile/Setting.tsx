/*
 * Turns a constant table into a menu: each entry of ROWS becomes a divider and a ChevronRow, and
 * the entry's optional route is passed on as `to`. Labels double as React keys, so they must stay
 * distinct.
 */
import { Fragment } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { ChevronRow, Colors, PanelFrame, Styles, TitleBar, type RouteName } from '../../kit';

type Row = { label: string; icon: ImageSourcePropType; to?: RouteName };

// "Term & Policies" opens nothing: it is drawn with its chevron but does not respond.
const ROWS: Row[] = [
  {
    label: 'Change Password',
    icon: require('../../assets/image/menu-change-password.png'),
    to: 'ChangePass',
  },
  { label: 'Languages', icon: require('../../assets/image/menu-languages.png'), to: 'Languages' },
  { label: 'Units', icon: require('../../assets/image/menu-units.png'), to: 'Unit' },
  { label: 'Term & Policies', icon: require('../../assets/image/menu-terms.png') },
];

/**
 * Later entries win in a style array, so this colour and margin override any in the shared
 * divider. Each row draws one above itself, the first included.
 */
const line = [Styles.divider, { backgroundColor: Colors.bord, marginVertical: 20 }];

/** The settings menu: password, languages, units and the terms. */
export default function Setting() {
  return (
    <PanelFrame bar={<TitleBar title="Setting" to="MyTabs" />}>
      {ROWS.map((row) => (
        <Fragment key={row.label}>
          <View style={line} />
          <ChevronRow variant="menu" icon={row.icon} label={row.label} to={row.to} labelKey="s14" />
        </Fragment>
      ))}
    </PanelFrame>
  );
}
