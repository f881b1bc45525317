/*
 * Draws the running totals of equity_curve as one line over a baseline, or shows a sentence when
 * the list is empty. The area is laid out first and its measured width put into state;
 * curveGeometry then turns the values into points, a baseline height and the flag that picks the
 * colour. Until then the area is empty but already has its full height, so the content below does
 * not jump.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { asList, type JsonMap } from '../../data/jsonMaps';
import { SectionCard } from '../widgets/SectionCard';
import { CURVE_INSET, curveGeometry, curvePath } from './equityGeometry';

/**
 * Shared by the area, the Svg and curveGeometry, so the points are scaled to the surface they are
 * drawn on.
 */
const HEIGHT = 150;

/** The running total of closed trades, drawn across the card's width. */
export function EquityCurveCard({ dashboard }: { dashboard: JsonMap }) {
  const palette = usePalette();
  const { t } = useL10n();
  const [width, setWidth] = useState(0);
  // Taken in the order received and not parsed here; a point without cumulative_pnl still counts
  // towards the length tested below.
  const values = asList(dashboard.equity_curve).map((point) => point.cumulative_pnl);
  // Without a width there is nothing to scale to, so the drawing waits for the layout event.
  const geometry = width > 0 ? curveGeometry(values, width, HEIGHT) : null;
  return (
    <SectionCard title="Realized Equity Curve">
      {values.length === 0 ? (
        <AppText style={{ color: palette.textMuted }}>
          Record closed trades to generate your real equity curve.
        </AppText>
      ) : (
        <View
          style={styles.area}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          testID="journal-equity-curve"
          accessibilityRole="image"
          accessibilityLabel={t('Realized Equity Curve')}
        >
          {geometry ? (
            <Svg width={width} height={HEIGHT}>
              <Line
                x1={CURVE_INSET}
                x2={width - CURVE_INSET}
                y1={geometry.baselineY}
                y2={geometry.baselineY}
                stroke={palette.border}
                strokeWidth={1}
              />
              <Path
                testID="journal-equity-path"
                d={curvePath(geometry.points)}
                fill="none"
                stroke={geometry.gaining ? palette.positive : palette.negative}
                strokeWidth={2.5}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          ) : null}
        </View>
      )}
    </SectionCard>
  );
}

// The curve is a picture of figures: it is never mirrored for right-to-left text.
const styles = StyleSheet.create({ area: { height: HEIGHT, width: '100%', direction: 'ltr' } });
