import { TitledPage } from '@/core/widgets';

/** The trader community hub. */
export function CommunityScreen() {
  return <TitledPage title="Traders" />;
}
