import React from 'react';
import {QorvinSeparatorLine} from '../../../components/QorvinSeparatorLine';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
} from '../../../services/constants';

/** The grey bar between announcement rows. */
export function QorvinAnnounceGap(): React.JSX.Element {
  return (
    <QorvinSeparatorLine
      height={qr_vn_grid_cell_space}
      backgroundColor={qr_vn_background_color}
    />
  );
}
