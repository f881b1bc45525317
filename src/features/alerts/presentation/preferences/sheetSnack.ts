import type { Phrase } from '@/core/localization';
import type { SnackTone } from '@/core/widgets';

/** Shows a message in the sheet's snack bar. */
export type SheetSnack = (text: Phrase, durationMs?: number, tone?: SnackTone) => void;
