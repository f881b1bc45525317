/*
 * Turns an alert into label and value texts for the detail grid and computes how wide each cell
 * is. It is plain code without React, so the texts and the column rule can be tested without
 * rendering.
 */
import { AlertRepeatMode } from '../../data/models/alertEnums';
import type { PriceAlert } from '../../data/models/priceAlert';
import { displayDecimal, formatDateTime } from '../format';
import { isPercentCondition } from '../editor/editorForm';

export type DetailCell = { readonly label: string; readonly value: string };

/** The eight figures of an alert, in the order the grid shows them. */
export function detailCells(alert: PriceAlert): DetailCell[] {
  // A percent condition keeps its target as a percentage, so the sign goes on the target. The last
  // price is still a price and gets none.
  const percent = isPercentCondition(alert.condition) ? '%' : '';
  return [
    { label: 'Target', value: `${displayDecimal(alert.targetPrice)}${percent}` },
    { label: 'Repeat', value: AlertRepeatMode.label(alert.repeatMode) },
    { label: 'Cooldown', value: `${alert.cooldownSeconds}s` },
    { label: 'Triggers', value: String(alert.triggerCount) },
    {
      label: 'Last price',
      value:
        alert.lastEvaluatedPrice === null
          ? 'Not evaluated'
          : displayDecimal(alert.lastEvaluatedPrice),
    },
    { label: 'Provider', value: alert.lastEvaluatedProvider ?? 'Not evaluated' },
    {
      label: 'Expiry',
      value: alert.expiresAt === null ? 'No expiry' : formatDateTime(alert.expiresAt),
    },
    {
      label: 'Last trigger',
      value: alert.lastTriggeredAt === null ? 'Never' : formatDateTime(alert.lastTriggeredAt),
    },
  ];
}

/**
 * Used both in the width below and as the grid's style gap, so the two stay in step.
 */
export const GRID_GAP = 10;
const TWO_COLUMNS_FROM = 500;

/** A cell's width: two columns from 500 pixels of room, else the full width. */
export function detailCellWidth(available: number): number {
  // One gap lies between two cells: 510 gives (510 − 10) / 2 = 250, and 250 + 10 + 250 fills the
  // row exactly. The limit itself counts as wide, so 500 gives 245 each, while 499 gives one cell
  // of 499.
  return available >= TWO_COLUMNS_FROM ? (available - GRID_GAP) / 2 : available;
}
