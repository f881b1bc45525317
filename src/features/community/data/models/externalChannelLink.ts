import { field, firstTextOr, record, textOr } from '@/core/network';

/** One outside channel of a trader: a Telegram channel, a copy-trading account, a social page. */
export class ExternalChannelLink extends record({
  label: field('label', firstTextOr(['platform', 'channel'], 'Link')),
  url: field('url', textOr('')),
  sub: field('sub', firstTextOr(['display'], '')),
  // "channel" names the label when nothing better is given, and the kind as well.
  category: field('category', firstTextOr(['channel', 'type'], 'external')),
}) {}
