import { useL10n } from '@/core/localization';
import { AppText, TitledPage } from '@/core/widgets';

/** "earnings" and "referrals" open the earnings section; anything else the profile. */
function sectionOf(tab: string | null): string {
  return tab === 'earnings' || tab === 'referrals' ? 'Earnings' : 'Profile';
}

/** The account screen. */
export function AccountScreen({ tab }: { tab: string | null }) {
  const { t } = useL10n();
  return (
    <TitledPage title={t('Account')}>
      <AppText variant="bodyMedium">Section: {sectionOf(tab)}</AppText>
    </TitledPage>
  );
}
