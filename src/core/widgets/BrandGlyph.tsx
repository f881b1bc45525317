import Svg, { Polyline } from 'react-native-svg';

type Props = { size: number; color?: string };

/** The rising trend line with its arrow head, drawn in a 24 by 24 box scaled to `size`. */
export function BrandGlyph({ size, color = '#FFFFFF' }: Props) {
  const stroke = {
    stroke: color,
    strokeWidth: 2.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="2,17 8.5,10.5 13.5,15.5 22,7" {...stroke} />
      <Polyline points="16,7 22,7 22,13" {...stroke} />
    </Svg>
  );
}
