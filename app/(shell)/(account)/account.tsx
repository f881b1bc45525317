/*
 * Passes the `tab` query value to the account screen; `queryText` stands between because a
 * repeated parameter arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { queryText } from '@/core/routing';
import { AccountScreen } from '@/features/account/presentation/screens/AccountScreen';

export default function AccountRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  return <AccountScreen tab={queryText(tab)} />;
}
