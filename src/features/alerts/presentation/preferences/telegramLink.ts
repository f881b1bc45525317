import { resolveLink, type LinkRules } from '@/core/links/rules';

/** The bot's link opens only as a secure web page or in the Telegram app itself. */
export const TELEGRAM_LINK_RULES: LinkRules = { schemes: ['https', 'tg'] };

/** The bot link the service sent, if this app may open it. */
export function openableTelegramLink(link: string | null): string | null {
  const resolved = resolveLink(link, TELEGRAM_LINK_RULES);
  return resolved && resolved.kind !== 'app' ? resolved.url : null;
}
