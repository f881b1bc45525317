/*
 * Joins one radar token to the hooks behind its star and alarm, and hands what they return to the
 * card widget that draws it. The launch card turns the hooks' outcomes into translated texts for
 * the showSnack it was given; the security card passes no callback, so its star changes without a
 * message. Inspecting is left to the parent through onInspect.
 */
import { useCallback } from 'react';

import { fillPhrase, useL10n, type Phrase } from '@/core/localization';
import type { SnackTone } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { useTokenAlarm } from '../../controllers/useTokenAlarm';
import { useTokenWatch } from '../../controllers/tokenWatch';
import { BirdeyeSecurityTokenCard } from '../../widgets/radar/BirdeyeSecurityTokenCard';
import { EarlyLaunchTokenCard } from '../../widgets/radar/EarlyLaunchTokenCard';

export type ShowSnack = (text: Phrase, durationMs: number | undefined, tone: SnackTone) => void;

type Props = { token: EarlyTokenItem; onInspect: () => void; showSnack: ShowSnack };

/** A launch card with its star and alarm, which report to the radar's snack bar. */
export function RadarLaunchCard({ token, now, onInspect, showSnack }: Props & { now: number }) {
  const { t } = useL10n();
  // The dollar sign becomes part of the name in the star and alarm messages: a symbol of ABC is
  // announced as "$ABC".
  const symbol = `$${token.symbol}`;
  // Keeps its identity while showSnack, symbol and t stay the same, so a render caused by a new
  // `now` does not hand useTokenWatch a new callback.
  const onSaved = useCallback(
    (watched: boolean) =>
      watched
        ? showSnack(
            fillPhrase(t('⭐ Added {token} to your Watchlist'), { token: symbol }),
            2_000,
            'success',
          )
        : showSnack(
            fillPhrase(t('Removed {token} from your Watchlist'), { token: symbol }),
            2_000,
            'default',
          ),
    [showSnack, symbol, t],
  );
  const watch = useTokenWatch(token, onSaved);
  const alarm = useTokenAlarm(token, {
    onArmed: () =>
      showSnack(
        fillPhrase(t('🔔 Graduation alarm armed for {token}!'), { token: symbol }),
        undefined,
        'success',
      ),
    // String() accepts whatever value arrives; an Error reads as "Error: timeout", name before
    // message.
    onFailed: (error) =>
      showSnack(
        fillPhrase(t('Unable to arm alarm: {error}'), { error: String(error) }),
        undefined,
        'default',
      ),
  });
  return (
    <EarlyLaunchTokenCard
      token={token}
      now={now}
      onInspect={onInspect}
      watch={watch}
      alarm={alarm}
    />
  );
}

/** A security card with its star, which reports nothing. */
export function RadarSecurityCard({ token, onInspect }: Omit<Props, 'showSnack'>) {
  const watch = useTokenWatch(token);
  return <BirdeyeSecurityTokenCard token={token} onInspect={onInspect} watch={watch} />;
}
