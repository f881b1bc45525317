import { TitledPage } from '@/core/widgets';

/** The stand-alone expert forum page. */
export function ForumScreen() {
  return <TitledPage title="Expert Forum" />;
}
