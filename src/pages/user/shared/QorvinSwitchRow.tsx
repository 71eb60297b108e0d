import React from 'react';
import {Switch} from 'react-native';
import {QorvinGroupedTableRow} from '../../../components/QorvinGroupedTableRow';
import {qr_vn_theme_color} from '../../../services/constants';

// The browser's switch has a thumb colour of its own for the on state.
const webThumb = {activeThumbColor: '#FFFFFF'} as object;

export interface QorvinSwitchRowProps {
  title: string;
  on: boolean;
  disabled?: boolean;
  first?: boolean;
  onValueChange: (on: boolean) => void;
}

/** A grouped-table row with a switch; the switch shows `on` only, so a refused change snaps back. */
export function QorvinSwitchRow({
  title,
  on,
  disabled,
  first,
  onValueChange,
}: QorvinSwitchRowProps): React.JSX.Element {
  return (
    <QorvinGroupedTableRow
      title={title}
      first={first}
      accessory={
        <Switch
          accessibilityLabel={title}
          value={on}
          disabled={disabled}
          trackColor={{true: qr_vn_theme_color}}
          thumbColor="#FFFFFF"
          {...webThumb}
          onValueChange={onValueChange}
        />
      }
    />
  );
}
