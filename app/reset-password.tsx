/*
 * Takes the token and email from the page's query and hands both to the reset screen. A parameter
 * left out becomes an empty string, so neither prop is undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { queryText } from '@/core/routing';
import { ResetPasswordScreen } from '@/features/auth/presentation/screens/ResetPasswordScreen';

type Query = { token?: string | string[]; email?: string | string[] };

export default function ResetPasswordRoute() {
  const { token, email } = useLocalSearchParams<Query>();
  return <ResetPasswordScreen token={queryText(token) ?? ''} email={queryText(email) ?? ''} />;
}
