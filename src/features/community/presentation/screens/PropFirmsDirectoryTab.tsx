/*
 * Hands the "propFirms" list to CommunityListTab, together with the wording for loading, failure
 * and an empty list, and draws each record as a PartnerCard. Cards are keyed by position, so a
 * card's identity follows its place in the list and not its record.
 */
import type { ReactElement } from 'react';

import { CommunityNoticeCard } from '../widgets/CommunityLoadingCard';
import { PartnerCard } from '../widgets/PartnerCard';
import { CommunityListTab } from './CommunityListTab';

/** The prop-firm partners with their offer codes. */
export function PropFirmsDirectoryTab({ header }: { header: ReactElement }) {
  return (
    <CommunityListTab
      list="propFirms"
      header={header}
      loadingLabel="Loading vetted prop firms..."
      failurePrefix="Could not load prop firms"
      empty={
        <CommunityNoticeCard text="No prop firm partners configured yet." testID="firms-empty" />
      }
      card={(record, index) => <PartnerCard key={index} record={record} testID="partner-card" />}
      testID="firms-scroll"
    />
  );
}
