import { TitledPage } from '@/core/widgets';

/** The AI market-intelligence hub. */
export function AiIntelligenceScreen() {
  return <TitledPage title="AI Intelligence" />;
}
