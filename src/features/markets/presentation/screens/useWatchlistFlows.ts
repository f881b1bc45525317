/*
 * Builds the handlers that take a watchlist change from question to outcome. Each awaits a dialog,
 * stops quietly if the user backs out, awaits the controller and then shows one message for
 * success or failure. Success is read from the value the controller returns. Creating a group and
 * removing a market prefer the error text held in the controller's state, while the other flows
 * use a fixed sentence.
 */
import { useMemo } from 'react';

import { fillPhrase, serviceText, useL10n, type Phrase } from '@/core/localization';
import { errorText, useMounted } from '@/core/state';

import type { Watchlist } from '../../data/models/watchlist';
import type { WatchlistItem } from '../../data/models/watchlistItem';
import type { WatchlistsController } from '../controllers/watchlistsController';
import type { useDialogs } from '../widgets/useDialogs';

type Dialogs = ReturnType<typeof useDialogs>;

/**
 * The screen's flows: a dialog, the controller's change, a snack bar with the outcome. Each
 * goes on only while the screen is shown, after the dialog and again after the answer.
 */
export function useWatchlistFlows(
  controller: WatchlistsController,
  dialogs: Dialogs,
  showSnack: (text: Phrase) => void,
) {
  const { t } = useL10n();
  // A ref, not a plain value: each flow reads mounted.current after an await, when a boolean
  // captured at render could be out of date.
  const mounted = useMounted();
  // Taken out of dialogs so that the memo below depends on the two functions; a new dialogs object
  // holding the same functions does not rebuild the flows.
  const { askName, confirm } = dialogs;

  // The returned object stays the same until a dependency changes, so it can be passed on without
  // causing needless renders. A new t rebuilds it, which keeps the messages in the current
  // language.
  return useMemo(() => {
    /** The failure the controller now holds, else the fallback. */
    const failureText = (fallback: Phrase): Phrase => {
      // Has to be read after the controller's call has been awaited, since the state before it may
      // belong to an earlier change.
      const result = controller.state.watchlists;
      return result.kind === 'error' ? serviceText(errorText(result.error)) : fallback;
    };

    return {
      async create() {
        const name = await askName({
          title: t('New watchlist'),
          label: t('Watchlist name'),
          hint: t('Swing setups'),
          cancelLabel: t('Cancel'),
          confirmLabel: t('Create'),
        });
        // null is the answer of a cancelled dialog, and it ends the flow without a message. An
        // empty string is not null and would go on to the controller.
        if (name === null || !mounted.current) return;
        const done = await controller.create(name);
        if (!mounted.current) return;
        showSnack(
          done
            ? fillPhrase(t('“{name}” is ready.'), { name })
            : failureText(t('Could not create that watchlist.')),
        );
      },

      async rename(group: Watchlist) {
        const name = await askName({
          title: t('Rename watchlist group'),
          label: t('New group name'),
          initial: group.name,
          cancelLabel: t('Cancel'),
          confirmLabel: t('Save Name'),
        });
        // A name saved unchanged sends nothing and shows nothing. The comparison is exact:
        // "Majors" to "Majors" stops here, while "Majors" to "majors" is sent.
        if (name === null || name === group.name || !mounted.current) return;
        const done = await controller.rename(name, group.id);
        if (!mounted.current) return;
        showSnack(
          done
            ? fillPhrase(t('Watchlist renamed to “{name}”.'), { name })
            : t('Could not rename watchlist.'),
        );
      },

      async deleteGroup(group: Watchlist) {
        // A group with 3 markets is warned about with that count, while one with 0 gets the text
        // without it. Both go through the same fillPhrase below; the shorter text has no {count}
        // to fill.
        const message =
          group.itemsCount >= 1
            ? t(
                'This will permanently remove the “{name}” watchlist group and its {count} saved markets. You can create a new group anytime.',
              )
            : t(
                'This will permanently remove the “{name}” watchlist group. You can create a new group anytime.',
              );
        const confirmed = await confirm({
          title: fillPhrase(t('Delete “{name}”?'), { name: group.name }),
          message: fillPhrase(message, { name: group.name, count: group.itemsCount }),
          cancelLabel: t('Cancel'),
          confirmLabel: t('Delete Group'),
          destructive: true,
        });
        if (!confirmed || !mounted.current) return;
        const done = await controller.deleteWatchlist(group.id);
        if (!mounted.current) return;
        // The name comes from the group passed in, which is still at hand after the controller has
        // deleted it.
        showSnack(
          done
            ? fillPhrase(t('Deleted watchlist “{name}”.'), { name: group.name })
            : t('Could not delete watchlist.'),
        );
      },

      async deleteAll() {
        const confirmed = await confirm({
          title: t('Delete all watchlist groups?'),
          message: t(
            'This removes every watchlist group in your workspace so you can start fresh and create new groups.',
          ),
          cancelLabel: t('Cancel'),
          confirmLabel: t('Delete All'),
          destructive: true,
        });
        if (!confirmed || !mounted.current) return;
        const done = await controller.deleteAllWatchlists();
        if (!mounted.current) return;
        showSnack(
          done ? t('All watchlist groups deleted.') : t('Could not delete all watchlist groups.'),
        );
      },

      async removeMarket(group: Watchlist, item: WatchlistItem) {
        // Kept once for both the question and the outcome, so the two name the market alike.
        const symbol = item.instrument.displaySymbol;
        // Not marked destructive, unlike the two deletions of groups above.
        const confirmed = await confirm({
          title: t('Remove market?'),
          message: fillPhrase(t('{symbol} will be removed from {name}.'), {
            symbol,
            name: group.name,
          }),
          cancelLabel: t('Keep'),
          confirmLabel: t('Remove'),
          destructive: false,
        });
        if (!confirmed || !mounted.current) return;
        // The item's id goes first and the group's second, the reverse of this flow's own
        // parameters.
        const done = await controller.removeItem(item.id, group.id);
        if (!mounted.current) return;
        showSnack(
          done
            ? fillPhrase(t('{symbol} removed.'), { symbol })
            : failureText(t('Could not remove that market.')),
        );
      },
    };
  }, [controller, askName, confirm, showSnack, t, mounted]);
}
