import { TitledPage } from '@/core/widgets';

/** The Pellix token hub with its reward claims. */
export function PellixTokenScreen() {
  return <TitledPage title="Pellix ($PLX) Hub" />;
}
