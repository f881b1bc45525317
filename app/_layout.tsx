/*
 * Wraps all routes: the router renders this root layout, which hands over to `CorvaneApp`.
 */
import { CorvaneApp } from '@/app/CorvaneApp';

export default function RootLayout() {
  return <CorvaneApp />;
}
