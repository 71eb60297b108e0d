import {qr_vn_product_grid_space, qr_vn_width} from '../../services/constants';

/** Chips per row: 5 above 700 points, 4 above 600, else 3. */
export function chipColumns(width: number): number {
  if (width > 700) {
    return 5;
  }
  return width > 600 ? 4 : 3;
}

export function chipWidth(width: number, spacing: number): number {
  const n = chipColumns(width);
  return Math.floor((width - spacing * (n + 1)) / n);
}

// Taken once at load; a later change of the window does not move the chips.
export const chipGridWidth = chipWidth(qr_vn_width, qr_vn_product_grid_space);
