import { useL10n } from '@/core/localization';
import { DecorativeIcon } from '@/core/widgets';

/** An arrow or chevron that points the way of reading: to the left in Arabic. */
export function ForwardGlyph({
  kind,
  size,
  color,
}: {
  kind: 'chevron' | 'arrow';
  size: number;
  color: string;
}) {
  const { isArabic } = useL10n();
  const side = isArabic ? 'left' : 'right';
  return <DecorativeIcon source={`${kind}-${side}`} size={size} color={color} />;
}
